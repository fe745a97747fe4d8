/*
 * Checks how the parts a user types become one subscriber number: each part is padded by its mask,
 * the parts are joined, the join is matched against the firm's pattern, and the groups fill its
 * template. The steps are tested alone first and then as a chain, where any failure must end in
 * the text 'Error' and not in an exception. The last cases cover phone numbers picked from
 * contacts and the fixed values of the code tables and route names.
 */
import {
  BillFilterTypes,
  BillTypes,
  InstitutionalRoutes,
  PaymentMainRoutes,
  PaymentSwipeTypes,
  SubscriberTypes,
} from '../../enums';
import { PaymentSwipeTypes as SharedSwipeTypes } from '@components/billPayment';
import type { SubscriberDescription } from '../../state/types';
import {
  MAX_SUBSCRIBER_INPUT,
  applyPadding,
  blurPadding,
  cleanContactNumber,
  handleSubscriberInputs,
  readSubscriberInputs,
} from '../subscriberInput';

/**
 * The template is an ordinary quoted string, so `${p1}` stays literal until the groups are filled
 * in. For '12' and 'A' the parts become '00012' and 'AXX', the join '00012AXX' splits into these
 * two groups, and the result is '00012-AXX'.
 */
const twoParts: SubscriberDescription = {
  type: SubscriberTypes.None,
  regex: '^(\\d{5})([A-Z]+X*)$',
  concat: '${p1}-${p2}',
  parts: [
    { label: 'Tesisat', maskStr: 'Pad:L:5:0', maxLength: 5 },
    { label: 'Kod', maskStr: 'Fill:R:3:X', maxLength: 3 },
  ],
};

describe('applyPadding', () => {
  it.each([
    ['12', 'Pad:L:5:0', '00012'],
    ['A', 'Fill:R:3:X', 'AXX'],
    ['12', 'x:Q:4:*', '**12'],
    ['7', 'Pad:R:3', '7  '],
    ['1234567', 'Pad:L:5:0', '1234567'],
    ['12345', 'Pad:L:5:0', '12345'],
    ['12', 'Pad:L', '12'],
    ['12', 'Pad:L:five:0', '12'],
    ['12', '', '12'],
    ['12', undefined, '12'],
  ])('%p with mask %p gives %p', (value, mask, expected) => {
    // The word before the first colon does not matter, and an unknown side such as 'Q' pads on the
    // left like 'L'. A missing pad character means a space. Longer values are not cut, and a mask
    // without a readable length leaves the value alone.
    expect(applyPadding(value, mask)).toBe(expected);
  });
});

describe('padding on blur', () => {
  it.each([
    ['123', 'Pad:L:5:0', '00123'],
    ['', 'Pad:L:5:0', ''],
    ['1234567', 'Pad:L:5:0', '1234567'],
    // A mask without "P" never pads the shown text.
    ['A', 'Fill:R:3:X', 'A'],
    ['A', undefined, 'A'],
  ])('%p under %p shows %p', (value, mask, expected) => {
    // An empty field stays empty on blur; padding it would show '00000' as if the user had typed
    // it.
    expect(blurPadding(value, mask)).toBe(expected);
  });
});

describe('handleSubscriberInputs', () => {
  it.each<[string, readonly string[], SubscriberDescription, string]>([
    ['pads and joins, then fills the template', ['12', 'A'], twoParts, '00012-AXX'],
    ['a part without "P" is still padded when joined', ['12345', 'AB'], twoParts, '12345-ABX'],
    ['a join the pattern refuses', ['12', '9'], twoParts, 'Error'],
    [
      'takes the first match of an unanchored pattern',
      ['a12b34'],
      { regex: '(\\d)(\\d)', concat: '${p2}${p1}', parts: [{}] },
      '21',
    ],
    [
      'named groups count by their order only',
      ['1234567890'],
      { regex: '(?<area>\\d{3})(?<rest>\\d{7})', concat: '${p2}/${p1}', parts: [{}] },
      '4567890/123',
    ],
    [
      'a placeholder without its group is empty',
      ['12'],
      { regex: '(\\d+)', concat: '${p1}${p9}', parts: [{}] },
      '12',
    ],
    ['an invalid pattern', ['12'], { regex: '([0-9', concat: '${p1}', parts: [{}] }, 'Error'],
  ])('%s', (_case, values, subscriber, expected) => {
    // '9' is padded to '9XX', which the letters-only second group refuses. In 'a12b34' the first
    // match is '12', and the template swaps its digits to '21'.
    expect(handleSubscriberInputs(values, subscriber)).toBe(expected);
  });

  it('tells an invalid pattern apart from input that does not match', () => {
    // The two failures keep separate kinds here, although `handleSubscriberInputs` turns both into
    // 'Error'.
    expect(readSubscriberInputs(['1'], { regex: '(', parts: [{}] })).toEqual({
      kind: 'invalidPattern',
    });
    expect(readSubscriberInputs(['1'], { regex: '(\\d{2})', parts: [{}] })).toEqual({
      kind: 'noMatch',
    });
  });

  it('never matches input longer than the cap, whatever the pattern', () => {
    // One digit over the cap: the pattern itself would match, so just the length can cause the
    // error.
    const long = '1'.repeat(MAX_SUBSCRIBER_INPUT + 1);
    expect(handleSubscriberInputs([long], { regex: '(\\d+)', concat: '${p1}', parts: [{}] })).toBe(
      'Error',
    );
  });
});

describe('a number picked from the contacts', () => {
  it.each([
    ['+90 (532) 123-45-67', '5321234567'],
    ['0532 123 45 67', '5321234567'],
    ['00532-1234567', '5321234567'],
    ['532 123 45 67', '5321234567'],
  ])('%p becomes %p', (picked, cleaned) => {
    // Separators go first, then the country code 90 or the leading zeros, be it one or two,
    // leaving ten digits.
    expect(cleanContactNumber(picked)).toBe(cleaned);
  });
});

describe('code tables and route names', () => {
  it('bill kinds read both ways', () => {
    // Reading a name from a number relies on the reverse entries of a numeric enum; string values
    // would not have them.
    expect(BillTypes[1]).toBe('Order');
    expect(BillTypes.Order).toBe(1);
    expect(BillTypes[BillTypes.UpcomingOrder]).toBe('UpcomingOrder');
  });

  it('the swipe table is the one shared below both bill areas', () => {
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(SharedSwipeTypes).toBe(PaymentSwipeTypes);
    expect(Object.values(PaymentSwipeTypes)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it.each([
    [BillFilterTypes.All, '1'],
    [BillFilterTypes.Alarm, '2'],
    [BillFilterTypes.Order, '3'],
    [BillFilterTypes.Other, '4'],
    [SubscriberTypes.Tckn, 1],
    [SubscriberTypes.TcknOrVkn, 4],
    [PaymentMainRoutes.NAVIGATOR, 'NewBillPaymentMainNavigator'],
    [PaymentMainRoutes.NEW_PAYMENT, 'NewPayment'],
    [PaymentMainRoutes.PAYMENT_DETAIL, 'PaymentDetail'],
  ])('%p is %p', (member, value) => {
    // The comparison is strict: filter codes are strings and subscriber types numbers, so '1' and
    // 1 are not interchangeable.
    expect(member).toBe(value);
  });

  it('two stacks each have a "Dashboard"', () => {
    // The name "Dashboard" alone does not tell the stacks apart; the navigator names must differ
    // for that.
    expect(PaymentMainRoutes.DASHBOARD).toBe(InstitutionalRoutes.DASHBOARD);
    expect(PaymentMainRoutes.NAVIGATOR).not.toBe(InstitutionalRoutes.NAVIGATOR);
  });
});
