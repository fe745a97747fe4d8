/*
 * Pins how the overdraft application reads, sends and shows its amounts, and what its result hands
 * back to the host. The same amount can be held with a comma or a point before its decimals, so
 * both forms are tried. Reading gives integer minor units, while sending and showing give text.
 */
import {
  applicationAmount,
  debitCardParameters,
  groupWholePart,
  isAmountAboveZero,
  overdraftAmountMinor,
  refreshesCardScreens,
} from '../overdraftRules';

describe('the overdraft application’s amounts', () => {
  // A point groups thousands in '1.234,56' but starts the decimals in '1234.5'. Zero reads as 0
  // and an empty text as undefined, so the two can be told apart.
  it.each([
    ['the bank’s form', '1500,00', 150_000],
    ['the bank’s grouped form', '1.234,56', 123_456],
    ['the field’s form with decimals', '1234.5', 123_450],
    ['the field’s whole digits', '250', 25_000],
    ['a third decimal, cut not rounded', '10,999', 1_099],
    ['zero', '0,00', 0],
    ['empty', '', undefined],
    ['not an amount', '12a', undefined],
    ['a negative', '-5', undefined],
  ])('reads %s in minor units', (_case, text, minor) => {
    expect(overdraftAmountMinor(text)).toBe(minor);
  });

  it.each([
    ['0,00', false],
    ['0.01', true],
    ['', false],
    [undefined, false],
    ['7500,00', true],
  ])('Continue’s amount condition for %p is %p', (text, above) => {
    expect(isAmountAboveZero(text)).toBe(above);
  });

  // Only the separator changes; '5000' gains no decimals.
  it.each([
    ['1234.56', '1234,56'],
    ['1500,00', '1500,00'],
    ['5000', '5000'],
  ])('the application sends %s as %s', (held, sent) => {
    expect(applicationAmount(held)).toBe(sent);
  });

  // In '1234.5678' the point is the decimal separator, so only 1234 is grouped and all four
  // decimals stay.
  it.each([
    ['12345,50', '12.345,50'],
    ['1234567', '1.234.567'],
    ['999,99', '999,99'],
    ['1234.5678', '1.234,5678'],
  ])('a read-only %s shows as %s: the decimals are not grouped', (text, shown) => {
    expect(groupWholePart(text)).toBe(shown);
  });
});

describe('the overdraft result’s hand-back', () => {
  it.each([
    ['debitCardDetail', true],
    ['debitCardDetailSingleFlow', true],
    ['debitCardDetailKumulTutar', true],
    ['debitCardDetailTekilTutar', true],
    ['accountDetail', false],
    [undefined, false],
  ])('from %p the host refreshes its card screens: %p', (comeFrom, refreshes) => {
    expect(refreshesCardScreens(comeFrom)).toBe(refreshes);
  });

  it('hands the host’s debit-card parameters on as data only', () => {
    expect(debitCardParameters('D-1')).toBe('D-1');
    // The function and the list are dropped, while the text and the number stay.
    expect(debitCardParameters({ cardId: 'D-1', amount: 5, run: () => 1, list: [1] })).toEqual({
      cardId: 'D-1',
      amount: 5,
    });
    // A list passed as the whole value gives undefined, not an empty object.
    expect(debitCardParameters([1, 2])).toBeUndefined();
    expect(debitCardParameters(undefined)).toBeUndefined();
  });
});
