/*
 * Pins down the text, amount and layout rules behind the amount inputs, mostly as tables that pair
 * arguments with the expected result. Nothing is rendered: carets are checked through stub fields,
 * and the platform is passed in as a plain device object, so Android and iOS rules run in one go.
 * Functions come from the folder's index where it exports them, the others straight from their
 * modules.
 */
import {
  AmountErrorType,
  amountErrorTypeOf,
  amountValueToMinorUnits,
  calculateMaxLength,
  calculateMinWidth,
  calculateSpecialMargin,
  cleanDecimalFormat,
  cleanIntegerFormat,
  convertFloat,
  formatAmount,
  setAndroidSelection,
  setSelectionChange,
} from '..';
import { isInitialAmountInvalid } from '../helpers';
import {
  centralCurrencyLeftMargin,
  centralCurrencyTopMargin,
  centralDecimalTopMargin,
  leftDecimalLeftMargin,
  leftDecimalMinWidth,
  type Device,
} from '../layout';

describe('format helpers', () => {
  // Each run of digits is grouped on its own, so the "a" in "12a3456" splits it into "12" and
  // "3456", and only the second gets a point.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '1.234'],
    ['1234567', '1.234.567'],
    ['123456789', '123.456.789'],
    ['12a3456', '12a3.456'],
  ])('formatAmount(%p) is %p', (digits, text) => {
    expect(formatAmount(digits)).toBe(text);
  });

  // Only the first run of non-digits is dropped. That is enough for a key name at the end, but
  // "1a2b" keeps its "b". A lone "0" counts as a leading zero and leaves nothing.
  it.each([
    ['1.234', '1234'],
    ['0012', '12'],
    ['12Enter', '12'],
    ['0', ''],
    ['Backspace', ''],
    ['1a2b', '12b'],
  ])('cleanIntegerFormat(%p) is %p', (text, digits) => {
    expect(cleanIntegerFormat(text)).toBe(digits);
  });

  it.each([
    ['05', '05'],
    ['5,', '5'],
    ['5.', '5'],
    ['00', '00'],
    ['5Enter', '5'],
  ])('cleanDecimalFormat(%p) is %p', (text, digits) => {
    expect(cleanDecimalFormat(text)).toBe(digits);
  });

  // The sum starts at 30 and never ends below 60: "1" gives 30 + 25 = 55, raised to 60, while "10"
  // gives 30 + 25 + 32 = 87. From seven digits on the digits are no longer summed.
  it.each([
    ['', 60],
    ['1', 60],
    ['10', 87],
    ['999999', 198],
    ['1234567', 60],
  ])('calculateMinWidth(%p) is %p', (digits, width) => {
    expect(calculateMinWidth(digits)).toBe(width);
  });

  // A full group of three adds a point only when more digits follow: 7 digits need 7 + 2 = 9
  // places, but 9 need 9 + 3 - 1 = 11.
  it.each([
    [0, 0],
    [3, 3],
    [4, 5],
    [7, 9],
    [9, 11],
  ])('calculateMaxLength(%p) is %p', (count, length) => {
    expect(calculateMaxLength(count)).toBe(length);
  });

  // The cases follow the order of the checks: only 1s and 7s first, then only 2, 3 and 5, or a 1
  // or 7 beside another digit. A 0 cancels that last case, so "14" gives -2 and "10" gives 0.
  it.each([
    ['11', -3],
    ['77', -3],
    ['23', -2],
    ['14', -2],
    ['10', 0],
    ['48', 0],
  ])('calculateSpecialMargin(%p) is %p', (digits, margin) => {
    expect(calculateSpecialMargin(digits)).toBe(margin);
  });

  it('moves carets of the fields there are, through setSelection or the native props', () => {
    const integer = { setSelection: jest.fn() };
    const decimal = { setNativeProps: jest.fn() };
    setAndroidSelection(integer, decimal, 5, 2);
    // Absent fields must be skipped without throwing, since a part may not be drawn.
    setAndroidSelection(null, undefined, 1, 1);
    setSelectionChange(3, null);
    expect(integer.setSelection.mock.calls).toEqual([[5, 5]]);
    expect(decimal.setNativeProps.mock.calls).toEqual([[{ selection: { start: 2, end: 2 } }]]);
  });
});

describe('amount checks', () => {
  // The order of the checks shows here: "0" under a minimum of 10 is MIN, not ZERO, because the
  // minimum is tested first. An empty amount cannot be compared with a bound, so it falls through
  // to ZERO even when bounds are given.
  it.each([
    ['0', '10', '100', AmountErrorType.MIN],
    ['9,99', '10', '100', AmountErrorType.MIN],
    ['10', '10', '100', ''],
    ['50', '10', '100', ''],
    ['100,00', '10', '100', ''],
    ['100,01', '10', '100', AmountErrorType.MAX],
    ['150', '10', '100', AmountErrorType.MAX],
    ['150', undefined, '100', AmountErrorType.MAX],
    ['5', '10', undefined, AmountErrorType.MIN],
    ['0', undefined, undefined, AmountErrorType.ZERO],
    ['0,00', undefined, undefined, AmountErrorType.ZERO],
    ['', undefined, undefined, AmountErrorType.ZERO],
    ['', '10', '100', AmountErrorType.ZERO],
    // A minimum of 0 does not make 0 a valid amount.
    ['0', '0', '100', AmountErrorType.ZERO],
    ['0,01', undefined, undefined, ''],
    // Bounds are compared on exact decimals, trailing zeros and all.
    ['0.30', undefined, '0.3', ''],
    ['1000000,01', undefined, '1000000', AmountErrorType.MAX],
  ])('amount %p within [%p, %p] gives %p', (amount, min, max, type) => {
    expect(amountErrorTypeOf(amount, min, max)).toBe(type);
  });

  // Unlike the check above, empty and unreadable texts pass here; only a readable amount of at
  // most 0 is invalid.
  it.each([
    ['0', ',', true],
    ['0,00', ',', true],
    ['0.00', '.', true],
    ['12,5', ',', false],
    ['', ',', false],
    ['abc', ',', false],
  ])('initial amount %p (separator %p) is invalid: %p', (amount, seperator, invalid) => {
    expect(isInitialAmountInvalid(amount, seperator)).toBe(invalid);
  });
});

describe('minor units', () => {
  // Amounts such as 0.29 and 1.15 are here because multiplying them by 100 in floating point lands
  // just below 29 and 115. Trailing zeros do not count as extra places, so "12,500" is 1250, while
  // "12,345" has a real third decimal and gives null. The last amount is beyond what a number
  // holds exactly.
  it.each([
    [{ amount: '12,5', currency: 'TL' }, 2, 1250],
    [{ amount: '0,29' }, 2, 29],
    [{ amount: '1.15' }, 2, 115],
    [{ amount: '123456789,99' }, 2, 12345678999],
    [{ amount: '5' }, 2, 500],
    [{ amount: 0.29 }, 2, 29],
    [{ amount: '12,500' }, 2, 1250],
    [{ amount: '1,5' }, 0, null],
    [{ amount: '12,345' }, 2, null],
    [{ amount: '' }, 2, null],
    [{ amount: ',50' }, 2, 50],
    [{ amount: '1.234,56' }, 2, null],
    [{ amount: '99999999999999999' }, 2, null],
  ])('%p with %p decimals is %p', (value, decimals, minor) => {
    expect(amountValueToMinorUnits(value, decimals)).toBe(minor);
  });

  it('is null without a value, and convertFloat reads either decimal mark', () => {
    expect(amountValueToMinorUnits(null)).toBeNull();
    expect(convertFloat('12,5')).toBe(12.5);
    expect(convertFloat('12.5')).toBe(12.5);
    expect(convertFloat('')).toBeNaN();
  });
});

describe('layout rules', () => {
  const ios: Device = { android: false, api21: false };
  const android: Device = { android: true, api21: false };
  const api21: Device = { android: true, api21: true };

  // Six and seven digits sit on either side of the point where the large integer shrinks. Only on
  // API level 21 do the two margins differ, by 10.
  it.each([
    ['123456', ios, 21, 21],
    ['1234567', ios, 10, 10],
    ['123456', android, 21, 21],
    ['1234567', android, 12, 12],
    ['123456', api21, 30, 20],
    ['1234567', api21, 20, 10],
  ])('central decimals and currency of %p on %p sit %p and %p down', (digits, device, dec, cur) => {
    expect(centralDecimalTopMargin(digits, device)).toBe(dec);
    expect(centralCurrencyTopMargin(digits, device)).toBe(cur);
  });

  // The const assertion keeps the read states as literal types, which the function's parameter
  // requires.
  it.each([
    ['12', 'value', ios, 4],
    ['12', 'start', android, -1],
    ['', 'empty', android, 4],
    ['12', 'value', android, 4],
    ['1234567', 'value', android, 0],
    ['', 'empty', api21, -1],
    ['12', 'value', api21, -1],
  ] as const)('central currency after %p (%s) on %p is %p from the left', (d, read, dev, m) => {
    expect(centralCurrencyLeftMargin(d, read, dev)).toBe(m);
  });

  // The read state is looked at before the length: an empty integer gives -10 until a value is
  // read, then -11 like a single digit. Special margins apply to exactly two digits.
  it.each([
    ['', 'start', android, -10],
    ['', 'empty', android, -10],
    ['', 'value', android, -11],
    ['5', 'value', android, -11],
    ['11', 'value', android, -3],
    ['25', 'value', android, -2],
    ['40', 'value', android, 0],
    ['123', 'value', android, 0],
    ['5', 'value', ios, 0],
  ] as const)('left decimals after %p (%s) on %p are %p from the left', (d, read, dev, m) => {
    expect(leftDecimalLeftMargin(d, read, dev)).toBe(m);
  });

  it('widens the left decimals for each place beyond two on Android only', () => {
    // Each place past the second adds 11 to the base of 33, so four places need 33 + 2 * 11 = 55.
    expect([2, 3, 4].map(n => leftDecimalMinWidth(n, android))).toEqual([33, 44, 55]);
    expect(leftDecimalMinWidth(4, ios)).toBe(20);
  });
});
