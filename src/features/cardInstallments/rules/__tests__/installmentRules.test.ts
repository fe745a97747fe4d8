/*
 * Checks the decisions behind the instalment screens: which kinds a spending list offers, what the
 * result page hands off and offers, and how masked numbers and select reports are read. Each table
 * feeds plain values to one function, so no screen or state is needed. The kind tests share the
 * small fixtures below.
 */
import {
  doneHandOff,
  kindsOf,
  lastFourDigits,
  optionFrom,
  sectorialOffer,
} from '../installmentRules';

const texts = { CashSaleType: 'Peşin satış', CashAdvanceSaleType: 'Nakit avans' };
/**
 * Only recNbr matters to these cases; the other fields are there to satisfy the type.
 */
const spending = (recNbr: string) => ({ recNbr, aciklama: '', tutar: '', tarih: '' });
/**
 * This and `advance` must equal what kindsOf builds from `texts`, label and value alike, because
 * the results are compared in depth.
 */
const cash = { label: 'Peşin satış', value: 'P' };
const advance = { label: 'Nakit avans', value: 'N' };

describe('the kinds a spending list offers', () => {
  // The columns are name, P records, N records, held kind, first load, start record, expected
  // options and expected kind. A start record counts on the first load only: '2' is in the N list
  // and selects the advance, while the unknown '9' ends at cash even though the advance was held.
  it.each([
    ['only cash sales', ['1'], [], cash, false, '', [cash], cash],
    ['only cash advances', [], ['2'], cash, false, '', [advance], advance],
    ['both: the held kind stays', ['1'], ['2'], advance, false, '', [cash, advance], advance],
    ['neither: the held kind stays, no options', [], [], advance, false, '', [], advance],
    [
      'first load, start record a cash advance',
      ['1'],
      ['2'],
      cash,
      true,
      '2',
      [cash, advance],
      advance,
    ],
    ['first load, start record unknown', ['1'], ['2'], advance, true, '9', [cash, advance], cash],
    [
      'a later load ignores the start record',
      ['1'],
      ['2'],
      cash,
      false,
      '2',
      [cash, advance],
      cash,
    ],
  ])('%s', (_name, p, n, held, firstLoad, recNbr, options, selected) => {
    const answer = { transactionListP: p.map(spending), transactionListN: n.map(spending) };
    expect(kindsOf(answer, held, firstLoad, recNbr, texts)).toEqual({
      purposeList: options,
      selectedPurpose: selected,
    });
  });
});

describe('the result', () => {
  // The dashboard code needs both conditions: the card is not current and a record is named.
  it.each([
    [true, '1001', undefined],
    [false, '1001', 'TO_DASHBOARD'],
    [false, '', undefined],
    [true, '', undefined],
  ])('isCurrent %s, recNbr "%s": done hands %s', (isCurrent, recNbr, code) => {
    expect(doneHandOff(isCurrent, recNbr)).toBe(code);
  });

  const offerTexts = {
    SuccessSubTitle: 'Sub',
    SuccessSectorialInsInfoText: 'Has',
    SuccessNoSectorialInsInfoText: 'None',
    SuccessIconButtonTitleNew: 'New',
    SuccessIconButtonTitleUpdate: 'Update',
  };
  // V alone has no button, and Y alone leads to OnBoarding. Any other flag leads to OrderList, but
  // only G adds the extra sentence, so '' and 'X' share one result.
  it.each([
    ['V', 'Sub', undefined],
    ['G', 'Sub Has', { title: 'Update', route: 'OrderList' }],
    ['Y', 'Sub None', { title: 'New', route: 'OnBoarding' }],
    ['', 'Sub', { title: 'Update', route: 'OrderList' }],
    ['X', 'Sub', { title: 'Update', route: 'OrderList' }],
  ])('flag "%s"', (flag, description, button) => {
    expect(sectorialOffer(flag, offerTexts)).toEqual({ description, button });
  });

  // The digits come from the last group after a space, so '*482' gives only three.
  it.each([
    ['5412 75** **** 4821', '4821'],
    ['5412 75** **** *482', '482'],
    ['', ''],
    [undefined, ''],
  ])('the last four digits of %s', (masked, digits) => {
    expect(lastFourDigits(masked)).toBe(digits);
  });
});

/**
 * A numeric value comes back as text, 3 as '3'. An empty report and a null value both read as no
 * option.
 */
const reports: Array<[Parameters<typeof optionFrom>[0], ReturnType<typeof optionFrom>]> = [
  ['', undefined],
  [
    { label: '3 taksit', value: '3' },
    { label: '3 taksit', value: '3' },
  ],
  [
    { label: '3 taksit', value: 3 },
    { label: '3 taksit', value: '3' },
  ],
  [{ label: 'x', value: null }, undefined],
];

it.each(reports)('a select report %p reads as %p', (item, option) => {
  expect(optionFrom(item)).toEqual(option);
});
