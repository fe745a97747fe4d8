/*
 * Fixes the results of the converters for amount texts, exact arithmetic, picker options and
 * initials. All of them are plain functions, so the tables pair inputs with results and need no
 * set-up. The main rules are that extra decimals are cut and not rounded, and that absent input
 * gives a neutral value such as 0, an empty list or empty text.
 */
import {
  convertAmountStringToFloat,
  convertArrToArrForModal,
  convertCurrencyWithoutRounding,
  convertDecimalStringToFloat,
  convertFourPrecision,
  convertToInitial,
  convertValidOptionsForModal,
} from '../converters';

describe('convertAmountStringToFloat', () => {
  // "." separates thousands and "," starts the decimals, so 12.345.678,90 reads as 12345678.9.
  // Unreadable text gives 0, the same as empty text.
  it.each([
    ['0,5', 0.5],
    ['', 0],
    [undefined, 0],
    ['12', 12],
    ['1.234,56', 1234.56],
    ['12.345.678,90', 12345678.9],
    ['-1.000,25', -1000.25],
    ['abc', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(convertAmountStringToFloat(text)).toBe(expected);
  });
});

describe('convertDecimalStringToFloat', () => {
  // The digits are placed after "0.", so a leading zero counts and a trailing one doesn't: "05" is
  // 0.05, while "5" and "50" are both 0.5.
  it.each([
    ['5', 0.5],
    ['05', 0.05],
    ['50', 0.5],
    ['', 0],
    [null, 0],
  ])('%p reads as %p', (digits, expected) => {
    expect(convertDecimalStringToFloat(digits)).toBe(expected);
  });
});

describe('convertFourPrecision', () => {
  // "5,12345" becomes "123450000" after the comma and is cut to "1234". "-3," has an empty
  // fraction, not a missing one, so it's padded without a second comma.
  it.each([
    ['7', '7,0000'],
    ['5,1', '5,1000'],
    ['5,12345', '5,1234'],
    ['1.234,5', '1.234,5000'],
    ['-3,', '-3,0000'],
  ])('%p gives %p', (text, expected) => {
    expect(convertFourPrecision(text)).toBe(expected);
  });

  it('passes a value that is not text unchanged', () => {
    expect(convertFourPrecision(7)).toBe(7);
    expect(convertFourPrecision(undefined)).toBeUndefined();
  });
});

describe('convertCurrencyWithoutRounding', () => {
  // Cutting goes toward zero, so -7 / 2 gives -3 and -5.555 gives -5.55. Missing digits mean the
  // same as 0. Results carry no padding zeros and no exponent, and they stay exact beyond what a
  // float can hold, as in the sum ending in 679.
  it.each([
    [10, 3, '/', 4, '3.3333'],
    [7, 2, '/', undefined, '3'],
    [7, 2, '/', 0, '3'],
    [-7, 2, '/', 0, '-3'],
    [2, 3, '/', 2, '0.66'],
    [-2, 3, '/', 2, '-0.66'],
    // float text would give 28.99 and 114.99 here
    [0.29, 100, '*', 2, '29'],
    [1.15, 100, '*', 2, '115'],
    ['30', '100', '*', 2, '3000'],
    ['1.027', '30', '*', 2, '30.81'],
    [0.1, 0.2, '+', 2, '0.3'],
    [1.1, 2.2, '+', 4, '3.3'],
    [0.3, 0.1, '-', 2, '0.2'],
    [-5.555, 0, '+', 2, '-5.55'],
    ['0.0000001', 1, '*', 8, '0.0000001'],
    [1e-7, 1, '*', 4, '0'],
    [1e21, 3, '*', 2, '3000000000000000000000'],
    ['123456789012345678.99', '0.01', '+', 2, '123456789012345679'],
    [1, '32.1234', '/', 4, '0.0311'],
    [0, 5, '/', 4, '0'],
    ['', 5, '+', 2, '5'],
  ])('%p %s %p with %p digits gives %p', (a, b, operator, digits, expected) => {
    expect(convertCurrencyWithoutRounding(a, b, operator as string, digits)).toBe(expected);
  });

  it('gives 0 for an unknown operator', () => {
    expect(convertCurrencyWithoutRounding(4, 2, '%', 2)).toBe('0');
  });

  it('falls back to formatMoney when the result is no finite number', () => {
    // Division by zero ends as Infinity and "abc" as NaN in the float fallback; formatMoney shows
    // both as empty text, so neither looks like a real 0.
    expect(convertCurrencyWithoutRounding(2, 0, '/', 4)).toBe('');
    expect(convertCurrencyWithoutRounding('abc', 1, '+', 2)).toBe('');
  });
});

describe('picker options', () => {
  it('numbers texts by position', () => {
    expect(convertArrToArrForModal(['Vadesiz', 'Vadeli'])).toEqual([
      { value: '0', label: 'Vadesiz' },
      { value: '1', label: 'Vadeli' },
    ]);
    expect(convertArrToArrForModal(undefined)).toEqual([]);
  });

  it('reads value and label from the named fields', () => {
    const records = [
      { Code: 'TL', Name: 'Türk Lirası', Rate: 1 },
      { Code: 'USD', Name: 'Dolar', Rate: 32 },
    ];
    // Only the two named fields are copied, so Rate must not appear; toEqual would fail on an
    // extra key.
    expect(convertValidOptionsForModal(records, 'Code', 'Name')).toEqual([
      { value: 'TL', label: 'Türk Lirası' },
      { value: 'USD', label: 'Dolar' },
    ]);
    // A null list gives the compiler no record type to take keys from, hence the casts.
    expect(convertValidOptionsForModal(null, 'a' as never, 'b' as never)).toEqual([]);
  });
});

describe('convertToInitial', () => {
  // With more than two words the middle ones are skipped. In "Mehmet Ali Demir 2" the last word is
  // a number, so the second initial comes from "Demir".
  it.each([
    ['Ayşe Yılmaz', 'AY'],
    ['Ali Veli Kaya', 'AK'],
    ['Mehmet Ali Demir 2', 'MD'],
    ['Zeynep', 'Z'],
    ['  Ali   Veli ', 'AV'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(convertToInitial(name)).toBe(expected);
  });
});
