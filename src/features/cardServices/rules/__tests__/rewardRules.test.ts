/*
 * Pins the text rules for rewards: a multiplier is normalised once by multiplierText, and the
 * button, label, filter and campaign rules all build on that form, so a change there moves most
 * tables here. Label cases also depend on order, since the second card's call takes the first
 * call's result.
 */
import {
  cardDetailParams,
  expenseButtonText,
  filterMultiplierOf,
  filterSpendings,
  multipleOf,
  multiplierText,
  usedMileText,
  wholePartOf,
  withFilterLabels,
} from '../rewardRules';

const spending = (recNbr: string, menuKatSayi: string) => ({ recNbr, menuKatSayi });

describe('the reward payment rules', () => {
  it.each([
    ['2,00', '2'],
    ['1,50', '1.5'],
    ['1', '1'],
    ['03,250', '3.25'],
    ['', ''],
    ['x', ''],
  ])('writes the multiplier %p as %p', (raw, shown) => {
    // '03,250' becomes '03.250', then loses its leading and trailing zeros to give '3.25'; text
    // that is no plain number gives ''.
    expect(multiplierText(raw)).toBe(shown);
  });

  it.each([
    ['1,00', 'x# Mil kullan', 'Mil kullan'],
    ['2,00', 'x# Mil kullan', 'x2 Mil kullan'],
    ['1,50', 'x# Mil kullan', 'x1.5 Mil kullan'],
  ])('labels the pay button of a %p spending', (multiplier, template, text) => {
    expect(expenseButtonText(template, multiplier)).toBe(text);
  });

  it('adds each multiplier’s label once and keeps the labels of earlier cards', () => {
    const first = withFilterLabels(
      ['Tümü'],
      [spending('1', '2,00'), spending('2', '2,00')],
      'x# Kat',
    );
    expect(first).toEqual(['Tümü', 'x2 Kat']);
    const second = withFilterLabels(
      first,
      [spending('3', '1,00'), spending('4', '1,50')],
      'x# Kat',
    );
    expect(second).toEqual(['Tümü', 'x2 Kat', 'x1 Kat', 'x1.5 Kat']);
  });

  it.each([
    ['x2 Kat', '2'],
    ['x1.5 Kat', '1.5'],
    ['Tümü', '1'],
    ['3x', '3'],
  ])('reads the label %p as the multiplier %p', (label, multiplier) => {
    // '3x' shows that the dropped character may stand anywhere in the first word, and 'Tümü' has
    // no digit, so it means 1.
    expect(filterMultiplierOf(label)).toBe(multiplier);
  });

  it('filters by the pressed label, the first showing all', () => {
    // '2,00' and '2,0' differ as text but both normalise to '2', so 'x2 Kat' must find cards 1 and
    // 3.
    const list = [spending('1', '2,00'), spending('2', '1,00'), spending('3', '2,0')];
    expect(filterSpendings(list, 'Tümü', 'Tümü').map(s => s.recNbr)).toEqual(['1', '2', '3']);
    expect(filterSpendings(list, 'x2 Kat', 'Tümü').map(s => s.recNbr)).toEqual(['1', '3']);
    expect(filterSpendings(list, 'x5 Kat', 'Tümü')).toEqual([]);
  });

  it.each([
    ['1.250 mil', '1.250 Mil'],
    [2500, '2500 Mil'],
    [undefined, ' Mil'],
  ])('shows the miles used %p as %p', (used, text) => {
    expect(usedMileText(used)).toBe(text);
  });

  it('shows a balance’s whole part and reads the campaign multiple', () => {
    expect(wholePartOf('12.450,75')).toBe('12.450');
    expect(multipleOf(3)).toBe(3);
    // Absent gives 0, not 1, so it stays distinct from a real multiplier of 1.
    expect(multipleOf(undefined)).toBe(0);
  });

  it.each([
    ['5002', { Id: '5001' }, { cardTip: 'E' }, { creditCardID: '5002', isAdditional: true }],
    ['', { Id: '5001' }, { cardTip: 'A' }, { creditCardID: '5001', isAdditional: false }],
    [undefined, {}, undefined, { creditCardID: '', isAdditional: false }],
  ])('hands the card detail route %p, card %p, bank card %p', (route, paid, bank, expected) => {
    // An empty route id falls through to the paid card's Id, and only cardTip 'E' marks an
    // additional card.
    expect(cardDetailParams(route, paid, bank)).toEqual({
      ...expected,
      isFromRNTransactionResult: true,
    });
  });
});
