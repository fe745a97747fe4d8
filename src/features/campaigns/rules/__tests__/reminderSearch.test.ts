/*
 * Follows the search filters through their whole round: typed fields become chips and a model, a
 * removed chip takes its part out of both, and an active model fills the fields again. The option
 * lists and fieldsWith supply a blank form, so each case names just what it changes. Several tests
 * also look back at their input, because the functions must return new objects and leave the
 * caller's untouched.
 */
import {
  amountRangeRefused,
  applyReminderFilters,
  choicesOf,
  clearReminderChoices,
  readWholeAmount,
  refillReminderFilters,
  removeReminderFilterBubble,
  ReminderFilterType as Kind,
  type ReminderFilterFields,
} from '../reminderSearch';

const TYPES = [
  { value: '1', label: 'Gelir' },
  { value: '2', label: 'Gider' },
];
const CATEGORIES = [
  { value: '3', label: 'Kredi' },
  { value: '4', label: 'Fatura' },
];
const CURRENCIES = [
  { value: 'TL', label: 'TL' },
  { value: 'USD', label: 'USD' },
];

/**
 * A blank form with no kind marked as filled. The change is spread last and replaces whole fields,
 * so a case that passes filled or an amount must give it complete.
 */
function fieldsWith(change: Partial<ReminderFilterFields>): ReminderFilterFields {
  return {
    filled: {},
    startDate: '',
    endDate: '',
    chosenTypes: [],
    chosenCategories: [],
    typeChoices: choicesOf(TYPES, []),
    categoryChoices: choicesOf(CATEGORIES, []),
    minAmount: {},
    maxAmount: {},
    currency: CURRENCIES[0],
    ...change,
  };
}

describe('the whole amount typed', () => {
  // The reading stops at the first character that is not a digit once the dots are gone:
  // "1.500,75" becomes "1500,75" and gives 1500, and "12abc" gives 12. Text that starts with no
  // digit gives null, not 0, which keeps "nothing typed" apart from a typed zero.
  it.each([
    ['100', 100],
    ['1.500', 1500],
    ['1.500,75', 1500],
    ['250,5', 250],
    [' 42 ', 42],
    ['12abc', 12],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('%j reads as %j', (typed, whole) => {
    expect(readWholeAmount(typed)).toBe(whole);
  });

  // Equal ends are allowed, and an empty maximum leaves the range open, so neither is refused.
  it.each([
    ['500', '100', true],
    ['100', '500', false],
    ['1.500', '1.500', false],
    ['100', '', false],
  ])('minimum %j over maximum %j is refused: %j', (min, max, refused) => {
    expect(amountRangeRefused({ minAmount: { amount: min }, maxAmount: { amount: max } })).toBe(
      refused,
    );
  });
});

describe('applying the filters', () => {
  // Two dates make a single range chip rather than a start and an end chip. With one date, the
  // other bound is missing from the model instead of being empty.
  it.each([
    [
      'both dates',
      { startDate: '2026-12-01', endDate: '2026-12-31' },
      [{ value: 'betweenDates', label: '2026-12-01 - 2026-12-31' }],
      { minDate: '2026-12-01', maxDate: '2026-12-31' },
    ],
    [
      'the start date alone',
      { startDate: '2026-12-01' },
      [{ value: 'startDate', label: '2026-12-01' }],
      { minDate: '2026-12-01' },
    ],
    [
      'the end date alone',
      { endDate: '2026-12-31' },
      [{ value: 'endDate', label: '2026-12-31' }],
      { maxDate: '2026-12-31' },
    ],
  ])('%s', (_, dates, bubbles, filterModel) => {
    const fields = fieldsWith({ filled: { [Kind.DATE]: true }, ...dates });
    expect(applyReminderFilters(fields)).toEqual({ bubbles, filterModel });
  });

  it('gives a chip per chosen type and category, in the choices order, with their values', () => {
    // The types are chosen as 2 then 1, yet the chips come out as 1 then 2, since they are read
    // from the choice map and not from the chosen list. The chosen list still has to be filled,
    // because an empty one stops the kind from contributing.
    const fields = fieldsWith({
      filled: { [Kind.ACTIVITY_TYPE]: true, [Kind.CATEGORY]: true },
      chosenTypes: ['2', '1'],
      typeChoices: choicesOf(TYPES, ['2', '1']),
      chosenCategories: ['4'],
      categoryChoices: choicesOf(CATEGORIES, ['4']),
    });
    expect(applyReminderFilters(fields)).toEqual({
      bubbles: [
        { value: 'activityType', label: 'Gelir', itemValue: '1' },
        { value: 'activityType', label: 'Gider', itemValue: '2' },
        { value: 'activityCategory', label: 'Fatura', itemValue: '4' },
      ],
      filterModel: { activityType: ['1', '2'], activityCategory: ['4'] },
    });
  });

  // The chip repeats the amount as typed while the model holds the whole number: "1.500,75" stays
  // in the label and 1500 goes into the model. The currency enters the model once, even when both
  // amounts carry it.
  it.each([
    [
      { amount: '100', currency: 'TL' },
      {},
      { value: 'minAmount', label: '> 100 TL' },
      { minAmount: 100, currency: 'TL' },
    ],
    [
      {},
      { amount: '1.500,75', currency: 'TL' },
      { value: 'maxAmount', label: '< 1.500,75 TL' },
      { maxAmount: 1500, currency: 'TL' },
    ],
    [
      { amount: '100', currency: 'TL' },
      { amount: '500', currency: 'TL' },
      { value: 'betweenAmounts', label: '100 TL - 500 TL' },
      { minAmount: 100, maxAmount: 500, currency: 'TL' },
    ],
  ])('amounts %j to %j give %j', (minAmount, maxAmount, bubble, filterModel) => {
    const fields = fieldsWith({ filled: { [Kind.AMOUNT]: true }, minAmount, maxAmount });
    expect(applyReminderFilters(fields)).toEqual({ bubbles: [bubble], filterModel });
  });

  it('lets only filled kinds contribute', () => {
    // Each kind fails for a different reason: the date is marked false, the type is marked but has
    // nothing chosen, the category has a choice but no mark, and the amount is marked but holds
    // just spaces.
    const fields = fieldsWith({
      filled: { [Kind.DATE]: false, [Kind.ACTIVITY_TYPE]: true, [Kind.AMOUNT]: true },
      startDate: '2026-12-01',
      chosenCategories: ['4'],
      categoryChoices: choicesOf(CATEGORIES, ['4']),
      minAmount: { amount: '  ' },
    });
    expect(applyReminderFilters(fields)).toEqual({ bubbles: [], filterModel: {} });
  });
});

describe('removing a chip', () => {
  // Built once and shared by the removal cases below, which therefore also rely on a removal not
  // changing the fields, the model or the chips it is given.
  const fields = fieldsWith({
    filled: {
      [Kind.DATE]: true,
      [Kind.ACTIVITY_TYPE]: true,
      [Kind.CATEGORY]: true,
      [Kind.AMOUNT]: true,
    },
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    chosenTypes: ['1', '2'],
    typeChoices: choicesOf(TYPES, ['1', '2']),
    chosenCategories: ['4'],
    categoryChoices: choicesOf(CATEGORIES, ['4']),
    minAmount: { amount: '100', currency: 'TL' },
  });
  const applied = applyReminderFilters(fields);
  // Returns the very object held in the list, so the chip can be told apart by identity later. For
  // the types it finds the first chip, "Gelir" with value 1, which is why removing it leaves type
  // 2.
  const chipOf = (value: string) => applied.bubbles.find(chip => chip.value === value)!;

  // A removed filter stays in the model with an empty value: a date becomes an empty text, a list
  // loses the one item and may end up empty, and an amount becomes null together with its
  // currency.
  it.each([
    ['betweenDates', { minDate: '', maxDate: '' }, { startDate: '', endDate: '' }],
    ['activityType', { activityType: ['2'] }, { chosenTypes: ['2'] }],
    ['activityCategory', { activityCategory: [] }, { chosenCategories: [] }],
    ['minAmount', { minAmount: null, currency: null }, { minAmount: {} }],
  ])('%s changes the model by %j and the fields by %j', (kind, modelChange, fieldChange) => {
    const left = removeReminderFilterBubble(
      fields,
      applied.filterModel,
      applied.bubbles,
      chipOf(kind),
    );
    expect(left.filterModel).toEqual({ ...applied.filterModel, ...modelChange });
    expect(left.fields).toMatchObject(fieldChange);
    expect(left.bubbles).toEqual(applied.bubbles.filter(chip => chip !== chipOf(kind)));
  });

  // These are the chip kinds that the shared fields do not produce. The chips are made by hand
  // with a throwaway label and an empty chip list, because just the model is looked at. The "x"
  // start date shows that an unrelated filter survives.
  it.each([
    [{ value: 'startDate', label: 'a' }, { minDate: '' }],
    [{ value: 'endDate', label: 'a' }, { maxDate: '' }],
    [
      { value: 'maxAmount', label: 'a' },
      { maxAmount: null, currency: null },
    ],
    [
      { value: 'betweenAmounts', label: 'a' },
      { minAmount: null, maxAmount: null, currency: null },
    ],
  ])('%j sets %j', (chip, change) => {
    const left = removeReminderFilterBubble(fields, { minDate: 'x' }, [], chip);
    expect(left.filterModel).toEqual({ minDate: 'x', ...change });
  });

  it('unchecks the removed type only, and drops every chip of that label', () => {
    // The added chip is a separate object with the same label, so it would survive a comparison by
    // identity; matching by label takes both out.
    const twins = [...applied.bubbles, { value: 'activityType', label: 'Gelir', itemValue: '1' }];
    const left = removeReminderFilterBubble(
      fields,
      applied.filterModel,
      twins,
      chipOf('activityType'),
    );
    expect(left.fields.typeChoices['1'].hasSelected).toBe(false);
    expect(left.fields.typeChoices['2'].hasSelected).toBe(true);
    expect(left.bubbles.some(chip => chip.label === 'Gelir')).toBe(false);
    // The fields passed in still have the type checked, so the removal worked on a copy of the
    // entry and not just of the map around it.
    expect(fields.typeChoices['1'].hasSelected).toBe(true);
  });
});

describe('clearing and refilling the choices', () => {
  it('unchecks every option in a fresh map', () => {
    const choices = choicesOf(TYPES, ['1', '2']);
    const cleared = clearReminderChoices(choices);
    expect(Object.values(cleared).map(choice => choice.hasSelected)).toEqual([false, false]);
    // The map that was passed in keeps its checks.
    expect(choices['1'].hasSelected).toBe(true);
  });

  const options = {
    typeOptions: TYPES,
    categoryOptions: CATEGORIES,
    currencyOptions: CURRENCIES,
    defaultCurrency: CURRENCIES[0],
  };

  it('refills the fields from an active model', () => {
    const refilled = refillReminderFilters(
      {
        minDate: '2026-12-01',
        maxDate: '2026-12-31',
        activityType: ['2'],
        activityCategory: ['3', '4'],
        minAmount: 100,
        maxAmount: null,
        currency: 'USD',
      },
      options,
    );
    // The number 100 comes back as text with the currency's label beside it, and the null maximum
    // becomes an amount without text. There is no filled entry to expect, as setting those marks
    // is left to the caller.
    expect(refilled).toMatchObject({
      currency: CURRENCIES[1],
      startDate: '2026-12-01',
      endDate: '2026-12-31',
      minAmount: { amount: '100', currency: 'USD' },
      maxAmount: {},
      chosenTypes: ['2'],
      chosenCategories: ['3', '4'],
    });
    expect(refilled.typeChoices['2'].hasSelected).toBe(true);
    expect(refilled.typeChoices['1'].hasSelected).toBe(false);
    expect(Object.values(refilled.categoryChoices).every(choice => choice.hasSelected)).toBe(true);
  });

  // A missing, an unknown and a null currency take the same path: no option matches, so the
  // default is used.
  it.each([[{}], [{ currency: 'JPY' }], [{ currency: null }]])(
    'falls back to the default currency for %j',
    model => {
      const refilled = refillReminderFilters(model, options);
      // The option itself is handed back, not a copy of it.
      expect(refilled.currency).toBe(CURRENCIES[0]);
      expect(refilled).toMatchObject({
        startDate: '',
        endDate: '',
        chosenTypes: [],
        minAmount: {},
      });
    },
  );
});
