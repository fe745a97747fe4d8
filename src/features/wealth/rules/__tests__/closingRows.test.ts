/*
 * Pins down how statisticRow turns a typed statistics entry into a review row, and which button
 * flexibleButton gives for a type. Both are table tests: a case names its input and the expected
 * output. For rows the variant, 'flexible' or 'viop', matters as much as the entry, and an
 * expected undefined means that no row is made.
 */
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { Statistic, StatisticValue } from '@features/wealth/state/reverseProcessAnswers';
import { flexibleButton, statisticRow } from '../closingRows';

const text = (value: string): StatisticValue => ({ kind: 'text', text: value });
/**
 * The record's other fields are empty; the branch and the account number are what the VIOP case
 * expects to see in its row.
 */
const record: StatisticValue = {
  kind: 'record',
  record: {
    BranchName: 'Levent',
    AccountNumber: '4100-8001',
    CardAccountMaskedNumber: '',
    Description: '',
    Limit: '',
  },
};
/**
 * Label and currency are fixed, so 'Etiket' as a title and 'TL' as a currency in the expected rows
 * can be traced to key and currencyType.
 */
const entry = (type: string, value: StatisticValue): Statistic => ({
  type,
  key: 'Etiket',
  value,
  currencyType: 'TL',
});

describe('a statistics entry as a review row', () => {
  // The kind of value decides as much as its content: the text '12500.75' becomes '12.500,75',
  // while an amount of kind 'number' gives no row in either variant. For accountInfo the variants
  // mirror each other: viop accepts the record and refuses text, flexible does the reverse. A
  // count of '0' still makes a VIOP row, so zero is not treated as missing.
  it.each([
    [
      'an amount as text',
      entry('amount', text('12500.75')),
      'flexible',
      { type: 'amount', amount: '12.500,75', currencyType: 'TL' },
    ],
    [
      'an amount as a number',
      entry('amount', { kind: 'number', text: '12500' }),
      'flexible',
      undefined,
    ],
    [
      'an amount as a number (VIOP)',
      entry('amount', { kind: 'number', text: '12500' }),
      'viop',
      undefined,
    ],
    [
      'an account',
      entry('account', text('Vadesiz ***1001')),
      'flexible',
      {
        type: 'account',
        title: 'Etiket',
        selectedAccount: { CardAccountMaskedNumber: 'Vadesiz ***1001' },
      },
    ],
    [
      'a VIOP account record',
      entry('accountInfo', record),
      'viop',
      { betweenText: 'Levent', secondLabelText: '4100-8001' },
    ],
    ['a VIOP account text', entry('accountInfo', text('4100')), 'viop', undefined],
    ['a flexible account record', entry('accountInfo', record), 'flexible', undefined],
    [
      'a flexible account text',
      entry('accountInfo', text('4100')),
      'flexible',
      { secondLabelText: '4100', hasEllipsis: false },
    ],
    [
      'another VIOP figure as a number',
      entry('count', { kind: 'number', text: '0' }),
      'viop',
      { secondLabelText: '0', hasEllipsis: false },
    ],
    [
      'another VIOP figure, no value',
      entry('count', { kind: 'none' }),
      'viop',
      { secondLabelText: '' },
    ],
    [
      'another flexible figure as a number',
      entry('count', { kind: 'number', text: '0' }),
      'flexible',
      undefined,
    ],
  ] as const)('%s', (_case, statistic, variant, row) => {
    const made = statisticRow(statistic, variant);
    // Handled apart because toMatchObject needs an object to compare with and would throw on
    // undefined.
    if (row === undefined) {
      expect(made).toBeUndefined();
    } else {
      // Compares the listed properties alone, so a row may carry more than its case names.
      expect(made).toMatchObject(row);
    }
  });
});

describe('the flexible result’s own button', () => {
  // Of these types '04' leads to currencies; '02', '03' and the empty type share the funds button.
  it.each([
    ['04', 'ViewMyCurrency', FunctionCode.WEALTH_CURRENCY],
    ['02', 'ViewMyFunds', 'AllMyFund'],
    ['', 'ViewMyFunds', 'AllMyFund'],
    ['03', 'ViewMyFunds', 'AllMyFund'],
  ])('flexibleType "%s": %s', (type, key, target) => {
    expect(flexibleButton(type)).toEqual({ text: key, target });
  });
});
