/*
 * Covers the decisions of the sectorial order screens: amount messages, the entry route, the order
 * list and the check for a real edit. Amounts arrive as bank texts with a decimal comma, and the
 * tables show where such a text is compared literally and where as a sum. The list cases build
 * their orders from an index, so their size is the only thing that varies.
 */
import { AmountErrorType } from '@components/Amount/types';
import type { SectorialOrder } from '../../state/sectorialInstallmentState';
import {
  canOpenRow,
  entryRoute,
  errorTypeZeroControl,
  getErrMessage,
  isRealChange,
  orderListSection,
  rangeOf,
} from '../sectorialRules';

const TEMPLATE = 'Tutar min TL ile max TL arasında olmalı.';
const MIN = { amount: '500,00' };
const MAX = { amount: '50000,00' };

describe('getErrMessage', () => {
  // MIN needs a minimum and MAX needs a maximum, otherwise the message is empty. ZERO needs
  // neither, so with both bounds absent the text still appears, with a double space where each
  // number would stand.
  it.each([
    [AmountErrorType.MIN, MIN, MAX, 'Tutar 500 TL ile 50.000 TL arasında olmalı.'],
    [AmountErrorType.MAX, MIN, MAX, 'Tutar 500 TL ile 50.000 TL arasında olmalı.'],
    [AmountErrorType.ZERO, undefined, undefined, 'Tutar  TL ile  TL arasında olmalı.'],
    [AmountErrorType.MAX, MIN, undefined, ''],
    [AmountErrorType.MIN, undefined, MAX, ''],
    ['', MIN, MAX, ''],
    [undefined, MIN, MAX, ''],
  ] as const)('kind %s with %j and %j', (kind, minimum, maximum, expected) => {
    expect(getErrMessage(minimum, maximum, kind, TEMPLATE)).toBe(expected);
  });

  // A string pattern in replace matches the first occurrence anywhere, so a template must not
  // contain "min" or "max" in a word ahead of its placeholder.
  it('replaces the first "min", even inside an earlier word', () => {
    expect(getErrMessage(MIN, MAX, AmountErrorType.MIN, 'minimum min, max')).toBe(
      '500imum min, 50.000',
    );
  });
});

describe('errorTypeZeroControl', () => {
  // The minimum is compared as text: '0,00' lifts the ZERO error, but '0' does not. Other kinds
  // pass through unchanged.
  it.each([
    [AmountErrorType.ZERO, { amount: '0,00' }, ''],
    [AmountErrorType.ZERO, { amount: '0' }, AmountErrorType.ZERO],
    [AmountErrorType.MIN, { amount: '0,00' }, AmountErrorType.MIN],
    [AmountErrorType.ZERO, undefined, AmountErrorType.ZERO],
    ['', MIN, ''],
  ] as const)('%s with %j gives %j', (kind, minimum, expected) => {
    expect(errorTypeZeroControl(kind, minimum)).toBe(expected);
  });
});

describe('the stack entry', () => {
  const routes = ['Onboarding', 'OrderList'] as const;
  // 'OnBoarding' with a capital B matches no route and reaches Onboarding only through the
  // fallback, as undefined does.
  it.each([
    ['OnBoarding', 'Onboarding'],
    ['Onboarding', 'Onboarding'],
    ['orderlist', 'Onboarding'],
    [undefined, 'Onboarding'],
    ['OrderList', 'OrderList'],
  ])('%s opens %s', (named, expected) => {
    expect(entryRoute(named, routes, 'Onboarding')).toBe(expected);
  });
});

describe('the list rows', () => {
  // With the preview on, a tap opens once it is done; with it off, a tap opens only while done is
  // false.
  it.each([
    // animateFirstRow, preview reported done, opens
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [false, true, false],
  ])('tap rule: preview %s, done %s → %s', (animate, done, opens) => {
    expect(canOpenRow(animate, done)).toBe(opens);
  });

  const order = (index: number, tooltip = false): SectorialOrder => ({
    id: `O${index}`,
    sectorId: `S${index}`,
    name: `Sektör ${index}`,
    subtitle: '',
    avatarCapitals: '',
    avatarBackgroundColor: '',
    avatarTextColor: '',
    tooltip,
  });
  const orders = (count: number) => Array.from({ length: count }, (_, i) => order(i));

  // Exactly five orders give no link. With six, the link counts all of them and not the five
  // shown.
  it.each([
    [5, 5, ''],
    [6, 5, 'Tümünü gör (6)'],
    [0, 0, ''],
  ])('%s orders: %s rows, right title %j', (count, rows, right) => {
    const section = orderListSection(orders(count), 'Tümünü gör');
    expect(section.rows).toHaveLength(rows);
    expect(section.rightTitle).toBe(right);
  });

  // The flag is read from the whole list, at index 7 here, although only indexes 0 to 4 become
  // rows.
  it('shows the tooltip under five rows when the last of eight orders has it', () => {
    const list = [...orders(7), order(7, true)];
    expect(orderListSection(list, 'Tümünü gör')).toMatchObject({ footerTooltip: true });
    expect(orderListSection(list, 'Tümünü gör').rows).toHaveLength(5);
  });
});

describe('editing an order', () => {
  const records = [
    { installmentRangeValue: '3', minAmount: '500,00', maxAmount: '50.000,00' },
    { installmentRangeValue: '6' },
  ];
  // A range without bounds ('6') and a count without a range ('9') give the same result, and
  // bounds keep the bank's text unchanged.
  it('takes the bounds of the count, none where the range gives none', () => {
    expect(rangeOf(records, '3')).toEqual({
      minimum: { amount: '500,00' },
      maximum: { amount: '50.000,00' },
    });
    expect(rangeOf(records, '6')).toEqual({ minimum: undefined, maximum: undefined });
    expect(rangeOf(records, '9')).toEqual({ minimum: undefined, maximum: undefined });
  });

  // Amounts count as sums, so '1000', '1000,00' and '1.000,00' are all the same, while '1000,01'
  // is one minor unit more. A different count is a change even with an equal amount.
  it.each([
    ['6', '1.000,00', false],
    ['6', '1000', false],
    ['6', '1000,00', false],
    ['6', '1000,01', true],
    ['3', '1.000,00', true],
  ])('count %s and amount %s is a change: %s', (count, amount, change) => {
    expect(isRealChange({ installmentCount: '6', amount: '1.000,00' }, count, amount)).toBe(change);
  });
});
