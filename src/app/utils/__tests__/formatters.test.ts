/*
 * Fixes how amounts, dates and labels are shown, and how shown amounts are read back. The display
 * form has "." between thousands and "," before the decimals, while input to formatMoney is a
 * number or point-decimal text. Writers and readers must agree, which the round-trip test checks
 * by feeding formatMoney's text to formatMoneyAsFloat. Input that can't be read gives empty text,
 * null, 0 or the text itself, depending on the function.
 */
import {
  capitalizeString,
  formatDate,
  formatDecimal,
  formatMoney,
  formatMoneyAsFloat,
  formatWithCurrency,
  pad,
  readDisplayAmount,
  toTitleCase,
} from '../formatters';
import { toPlainText } from '../decimal';

describe('formatMoney', () => {
  // Halves round away from zero on the decimal as written: 1.005 is stored slightly below the half
  // yet shows 1,01, and -0.125 shows -0,13. A negative amount that rounds to zero loses its sign.
  it.each([
    [1234.56, '1.234,56'],
    ['1234.56', '1.234,56'],
    [0, '0,00'],
    ['0', '0,00'],
    [-1234.5, '-1.234,50'],
    [1000, '1.000,00'],
    [999.995, '1.000,00'],
    [1234567.891, '1.234.567,89'],
    [12345678901234.56, '12.345.678.901.234,56'],
    ['98765432109876543210.12', '98.765.432.109.876.543.210,12'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    // binary-float neighbours of a half must still round on the written value
    [1.005, '1,01'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [2.675, '2,68'],
    [-0.001, '0,00'],
    [0.1 + 0.2, '0,30'],
  ])('%p shows as %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it.each([
    [1234.5678, 4, '1.234,5678'],
    ['0.03125', 4, '0,0313'],
    [1234.5, 0, '1.235'],
    [7, 3, '7,000'],
  ])('%p with %p decimals shows as %p', (amount, decimals, expected) => {
    // With 0 decimals the comma goes too: 1234.5 shows as 1.235.
    expect(formatMoney(amount, decimals)).toBe(expected);
  });

  it.each([
    [1234.5, '1234.50'],
    [1234567.899, '1234567.90'],
    ['0', '0.00'],
    [-12.3, '-12.30'],
  ])('request form of %p is %p', (amount, expected) => {
    // The third argument is the decimal mark and the last turns grouping off.
    expect(formatMoney(amount, 2, '.', false)).toBe(expected);
  });

  // "1.234,56" is refused as well: display text must go through readDisplayAmount before it can be
  // formatted again.
  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], ['1.234,56']])(
    'shows %p as empty text rather than a false zero',
    amount => {
      expect(formatMoney(amount as string)).toBe('');
    },
  );
});

describe('readDisplayAmount', () => {
  // A "." is read as grouping even without a comma, so "1.000" is one thousand and not one.
  it.each([
    ['1.000', '1000'],
    ['1.234,56', '1234.56'],
    ['12,5', '12.5'],
    ['0,00', '0'],
  ])('%p reads exactly as %p, "." between thousands', (text, plain) => {
    const amount = readDisplayAmount(text);
    // The guard passes a null on to the assertion, so an unread text fails there and doesn't throw
    // in toPlainText.
    expect(amount && toPlainText(amount)).toBe(plain);
  });

  it.each(['', '  ', 'abc', '1,2,3'])('%p is no amount', text => {
    expect(readDisplayAmount(text)).toBeNull();
  });
});

describe('formatMoneyAsFloat', () => {
  // Unlike readDisplayAmount this gives 0 for unreadable text, so its callers can't tell that from
  // a real zero. A number comes back unchanged.
  it.each([
    ['1.234,56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['0,5', 0.5],
    ['-1.000,00', -1000],
    ['12', 12],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [42.5, 42.5],
  ])('%p reads as %p', (text, expected) => {
    expect(formatMoneyAsFloat(text)).toBe(expected);
  });

  it.each([0, 0.01, 0.29, 1.15, -0.07, 1234.56, -98765.43, 1000000, 12345678901.99, 0.1 + 0.2])(
    'gives %p back through formatMoney (normalised to two decimals)',
    value => {
      const text = formatMoney(value);
      // formatMoney keeps two decimals, so the expected value is brought to two as well: 0.1 + 0.2
      // must come back as 0.3.
      expect(formatMoneyAsFloat(text)).toBe(Number(Number(value).toFixed(2)));
    },
  );
});

describe('formatDecimal', () => {
  // Shows as many decimals as the value has, without trailing zeros: "12.3400" gives "12,34" and
  // 1234 gets no comma.
  it.each([
    [1234, '1.234'],
    ['1234567.5', '1.234.567,5'],
    [0, '0'],
    [-1500.25, '-1.500,25'],
    ['12.3400', '12,34'],
    [999, '999'],
    [undefined, ''],
    ['x', ''],
  ])('%p shows as %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Slashed dates are read day first, so 05/12/2024 is 5 December. The day shown for a time with
  // an offset is the one written in the text. Text that is no date, such as month 13, comes back
  // unchanged.
  it.each([
    ['31.01.2024', false, '31.01.2024'],
    ['1.2.2024', false, '01.02.2024'],
    ['2024-01-31T23:30:00+03:00', false, '31.01.2024'],
    ['2024-01-31', true, '31 Jan 2024'],
    ['20241205', false, '05.12.2024'],
    ['05/12/2024', true, '05 Dec 2024'],
    ['', false, ''],
    [undefined, false, ''],
    ['yarın', false, 'yarın'],
    ['45.13.2024', false, '45.13.2024'],
  ])('%p (English %p) shows as %p', (date, english, expected) => {
    expect(formatDate(date, english)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Without an amount the result is empty, never a currency alone; without a currency there is no
  // trailing blank.
  it.each([
    [1234.5, 'TL', '1.234,50 TL'],
    ['0', 'USD', '0,00 USD'],
    [10, undefined, '10,00'],
    [undefined, 'TL', ''],
  ])('formatWithCurrency(%p, %p) is %p', (amount, currency, expected) => {
    expect(formatWithCurrency(amount, currency)).toBe(expected);
  });

  // Turkish casing is the default: i becomes İ and ı becomes I. Only the first letter changes, so
  // "ABONE no" stays as it is.
  it.each([
    ['fatura', 'Fatura'],
    ['istanbul kart', 'İstanbul kart'],
    ['ırmak', 'Irmak'],
    ['ABONE no', 'ABONE no'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeString(%p) is %p', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });

  it('capitalizeString follows English casing when told', () => {
    // With the Turkish default the same word would start with İ.
    expect(capitalizeString('invoice', 'en-US')).toBe('Invoice');
  });

  // The double blank survives, and letters after the first keep their case: "iBAN" becomes "İBAN".
  it.each([
    ['abone numarası', 'Abone Numarası'],
    ['tesisat  no', 'Tesisat  No'],
    ['iBAN ile öde', 'İBAN İle Öde'],
    ['', ''],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // The padding's length sets the width. Padding on the right also cuts, so "123" with "00" gives
  // "12"; padding on the left leaves a longer text whole.
  it.each([
    ['5', '00', false, '50'],
    ['', '00', false, '00'],
    ['123', '00', false, '12'],
    ['5', '00', true, '05'],
    ['123', '00', true, '123'],
    [7, '0000', false, '7000'],
  ])('pad(%p, %p, %p) is %p', (digits, padding, fromLeft, expected) => {
    expect(pad(digits, padding, fromLeft)).toBe(expected);
  });
});
