/*
 * Checks the rules for changing a firm's daily limits and a function's approval levels. The limit
 * form turns typed values into either a full list to send or the currencies that break the bank's
 * ceiling. The level rules build a new list from the held one, check a new level before it is
 * accepted, and format its amount. Amounts move between two forms: whole minor units while
 * editing, and text with two decimals in a held level.
 */
import {
  levelCurrency,
  levelFault,
  levelsWith,
  levelsWithout,
  limitForm,
  requestAmount,
} from '../firmChangeRules';

const LIMITS = [
  { currencyType: 'TL', bankLimit: '0', dailyLimit: '2500000', remainingDailyLimit: '1800000' },
  { currencyType: 'USD', bankLimit: '100000.00', dailyLimit: '80000', remainingDailyLimit: '0' },
];

const A = { limit: '100000.00', approveList: ['A'] };
const B = { limit: '500000.00', approveList: ['A', 'B'] };
const C = { limit: '1000000.00', approveList: ['A', 'B', 'C'] };

describe('the firm’s limit form', () => {
  // One typed currency is enough to send all of them, the untouched ones with their present
  // dailyLimit: USD goes out as 80000. The ceiling is inclusive, so 100000 passes and 100001 is
  // refused, and one refusal leaves limits undefined. A bankLimit of '0' sets no ceiling.
  it.each([
    ['nothing changed: nothing sent', {}, false, undefined, []],
    [
      'a new TL limit: every currency sent',
      { TL: '150000' },
      false,
      [
        { currencyType: 'TL', dailyLimit: 150000 },
        { currencyType: 'USD', dailyLimit: 80000 },
      ],
      [],
    ],
    ['an empty value: nothing sent', { TL: '' }, false, undefined, []],
    ['above the bank limit with one: refused', { USD: '100001' }, true, undefined, ['USD']],
    ['at the bank limit: sent', { USD: '100000' }, true, expect.any(Array), []],
    [
      'above it without the flag: the bank decides',
      { USD: '100001' },
      false,
      expect.any(Array),
      [],
    ],
    ['no bank limit (0): no ceiling', { TL: '9000000' }, true, expect.any(Array), []],
  ])('%s', (_name, typed, hasBankLimit, limits, aboveBank) => {
    expect(limitForm(LIMITS, typed, hasBankLimit)).toEqual({ limits, aboveBank });
  });
});

describe('a function’s approval levels', () => {
  it('a deletion keeps the others in order, as copies', () => {
    const held = [A, B, C];
    const left = levelsWithout(held, 1);
    expect(left).toEqual([A, C]);
    // A, B and C are shared by the tests below, so a rule that handed back the held level itself
    // would let this push alter them.
    left[0].approveList.push('X');
    expect(A.approveList).toEqual(['A']);
    expect(levelsWithout([A], 0)).toEqual([]);
  });

  // A level to replace that is not found does not lose the new one; it is added at the end.
  it.each([
    ['added at the end', undefined, [A, B, C, { limit: '5.00', approveList: ['C'] }]],
    ['a changed one in its place', B, [A, { limit: '5.00', approveList: ['C'] }, C]],
    [
      'a changed one that is gone: added',
      { limit: '7.00', approveList: ['A'] },
      [A, B, C, { limit: '5.00', approveList: ['C'] }],
    ],
  ])('%s', (_name, replaced, expected) => {
    expect(levelsWith([A, B, C], { limit: '5.00', approveList: ['C'] }, replaced)).toEqual(
      expected,
    );
  });

  it('finds the changed level by its amount as a number, whatever its text', () => {
    // '500000' and '500000.00' are the same level once read as numbers; comparing the text would
    // add A beside the old level instead of replacing it.
    expect(levelsWith([{ limit: '500000', approveList: ['A', 'B'] }], A, B)).toEqual([A]);
  });

  // The maximum itself is allowed: two groups with at most 2 pass. An amount of one minor unit is
  // already enough.
  it.each([
    [undefined, ['A'], 5, 'amount'],
    [0, ['A'], 5, 'amount'],
    [100, [], 5, 'noGroup'],
    [100, ['A', 'A'], 5, 'twice'],
    [100, ['A', 'B', 'C'], 2, 'tooMany'],
    [1, ['A', 'B'], 2, undefined],
  ])('an amount of %s minor units with %j (at most %s): %s', (amount, groups, max, fault) => {
    expect(levelFault(amount, groups, max)).toBe(fault);
  });

  // A name that is itself a currency code wins; a written-out name falls back to the code, and
  // without one there is no label.
  it.each([
    ['TL', '', 'TL'],
    ['USD', 'TL', 'USD'],
    ['Türk lirası', 'TL', 'TL'],
    ['ABD doları', 'USD', 'USD'],
    ['Türk lirası', '', undefined],
    ['', '', undefined],
  ])('the currency name %j with the code %j labels amounts with %j', (name, code, label) => {
    expect(levelCurrency(name, code)).toBe(label);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [150050, '1500.50'],
    [200000000, '2000000.00'],
  ])('%i minor units go out as %s', (minor, text) => {
    expect(requestAmount(minor)).toBe(text);
  });
});
