/*
 * Pins the rules behind a card's automatic top-up order: which limit and amount start out chosen,
 * what survives a change of limit, whether a card already has an order, and which texts and
 * targets the screens use. Much of it turns on type, since the text '100' and the number 100 are
 * different values and only the text 'true' counts as a mark.
 */
import {
  canContinue,
  cardHasOrder,
  dashboardTarget,
  hiddenButtonLabel,
  orderSuccessTexts,
  pickLimit,
  preselection,
  sameValue,
} from '../payOrderRules';

/**
 * The mark defaults to the text 'false', the form in which the rules expect it.
 */
const amount = (value: unknown, marked: unknown = 'false') => ({
  AmountValue: value,
  AmountLabel: `${String(value)} TL`,
  IsAmountSelected: marked,
});
/**
 * A limit has the same fields as an amount plus its own list of amounts, which is why picking
 * another limit can invalidate the amount.
 */
const limit = (value: unknown, marked: unknown, amounts: Array<ReturnType<typeof amount>>) => ({
  ...amount(value, marked),
  IstanbulCardLoadSubAmount: amounts,
});

/**
 * The second limit is the only marked one. The third is valued by a number to exercise comparison
 * by type, and '100' occurs under the first two so that a choice can survive a switch between
 * them.
 */
const LIST = [
  limit('20', 'false', [amount('50'), amount('100')]),
  limit('50', 'true', [amount('100'), amount('150', 'true'), amount('200')]),
  limit(100, 'false', [amount('150')]),
];

describe('the marked order of an update', () => {
  it('preselects the marked limit and the marked amount within it, with that list', () => {
    const choices = preselection(LIST);
    expect(choices).toEqual({
      limit: { value: '50', label: '50 TL' },
      amount: { value: '150', label: '150 TL' },
      amountOptions: LIST[1]?.IstanbulCardLoadSubAmount,
    });
    expect(canContinue(choices)).toBe(true);
  });

  // In the last case the limit is marked by text but its amount by a boolean, so only the limit is
  // taken. Continuing needs both, hence false throughout this table.
  it.each([
    ['a boolean true marks nothing', [limit('50', true, [amount('100', true)])], {}],
    ['no list', undefined, {}],
    [
      'a marked limit without a marked amount keeps its list and waits for the amount',
      [limit('50', 'true', [amount('100', true)])],
      {
        limit: { value: '50', label: '50 TL' },
        amount: undefined,
        amountOptions: [amount('100', true)],
      },
    ],
  ])('%s', (_case, list, expected) => {
    const choices = preselection(list);
    expect(choices).toEqual(expected);
    expect(canContinue(choices)).toBe(false);
  });
});

describe('picking a limit', () => {
  // Limit '50' offers 100, 150 and 200, so '100' stays. Limit '20' offers 50 and 100, so '150' is
  // cleared, and so is the number 100.
  it.each([
    ['an amount the new list holds stays', '50', { value: '100', label: '100 TL' }, '100'],
    ['an amount the new list lacks is cleared', '20', { value: '150', label: '150 TL' }, undefined],
    ['the number 100 is not the text "100"', '20', { value: 100, label: '100 TL' }, undefined],
    ['nothing chosen yet stays unchosen', '50', undefined, undefined],
  ])('%s', (_case, picked, earlier, kept) => {
    const choices = pickLimit(LIST, { value: picked, label: `${picked} TL` }, earlier);
    expect(choices.amount?.value).toBe(kept);
    expect(canContinue(choices)).toBe(kept !== undefined);
  });

  // A limit that is not found gives an empty list of options and not undefined, so its length can
  // be read.
  it.each([
    ['the text "100" finds no entry valued by the number', '100', 0],
    ['the number finds its entry', 100, 1],
  ])('%s', (_case, value, options) => {
    expect(pickLimit(LIST, { value, label: '' }).amountOptions).toHaveLength(options);
  });
});

describe('values compare by type and value', () => {
  // Objects are compared by content: key order does not matter and nested arrays are followed, but
  // 1 and '1' differ, as do null and undefined.
  it.each([
    ['100', '100', true],
    ['100', 100, false],
    [{ a: 1, b: ['x'] }, { b: ['x'], a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [null, undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('whether a card already has an order', () => {
  // The host's flag counts when it names this card or no card at all. A card marked here has an
  // order without any flag, even if the host names another card.
  it.each([
    [
      'the host’s flag for its own card',
      'IK-1',
      { isGivenOrder: 'true', istanbulKartId: 'IK-1' },
      [],
      true,
    ],
    ['the host’s flag without a card of its own', 'IK-2', { isGivenOrder: 'true' }, [], true],
    [
      'the host’s flag names another card',
      'IK-2',
      { isGivenOrder: 'true', istanbulKartId: 'IK-1' },
      [],
      false,
    ],
    [
      'a flag other than the text "true"',
      'IK-1',
      { isGivenOrder: true, istanbulKartId: 'IK-1' },
      [],
      false,
    ],
    ['a card ordered here', 'IK-2', { istanbulKartId: 'IK-1' }, ['IK-2'], true],
    ['no flag and no mark', 'IK-1', {}, ['IK-2'], false],
  ])('%s', (_case, card, start, marked, has) => {
    expect(cardHasOrder(card, start, marked)).toBe(has);
  });
});

describe('the order success texts', () => {
  const success = {
    OrderSuccessTitleMessage: 'new',
    OrderSuccessWithNfcMessage: 'new nfc',
    OrderSuccessWithoutNfcMessage: 'new machine',
    OrderUpdateSuccessTitleMessage: 'changed',
    OrderUpdateSuccessWithNfcMessage: 'changed nfc',
    OrderUpdateSuccessWithoutNfcMessage: 'changed machine',
  };
  // The update flag picks the group of texts and the platform picks the description: Android gets
  // the NFC text, iOS the machine one.
  it.each([
    [false, 'android', 'new', 'new nfc'],
    [false, 'ios', 'new', 'new machine'],
    [true, 'android', 'changed', 'changed nfc'],
    [true, 'ios', 'changed', 'changed machine'],
  ])('update %p on %s', (update, os, title, description) => {
    expect(orderSuccessTexts(success, update, os)).toEqual({ title, description });
  });

  it('an answer without its texts gives empty ones', () => {
    expect(orderSuccessTexts({}, false, 'ios')).toEqual({ title: '', description: '' });
  });
});

describe('the dashboard’s hidden buttons', () => {
  it.each([
    [
      'Turkish: a capital I becomes a dotless ı',
      'Top up {name} {name}',
      'İŞ KARTI',
      'tr-TR',
      'Top up iş kartı {name}',
    ],
    ['English', 'Top up {name}', 'Işıl CARD', 'en-US', 'Top up işıl card'],
    ['a row without a name', 'Top up {name}', undefined, 'tr-TR', ''],
    ['a name holding a replacement mark', 'Top up {name}', 'A$&B', 'en-US', 'Top up a$&b'],
  ])('%s', (_case, text, name, locale, label) => {
    expect(hiddenButtonLabel(text, name, locale)).toBe(label);
  });

  // Only the exact text 'TOPUP' opens the top-up; anything else, undefined included, leads to the
  // pay order.
  it.each([
    ['TOPUP', 'Topup'],
    ['PAYORDER', 'Payorder'],
    ['anything else', 'Payorder'],
    [undefined, 'Payorder'],
  ])('%p opens %s', (action, target) => {
    expect(dashboardTarget(action)).toBe(target);
  });
});
