/*
 * Pins the arithmetic that keeps the unit and amount fields in step, mostly with the stock
 * settings, then the forms in which amounts, prices and units are sent on. It also covers the
 * process type and the reading of the start properties.
 */
import {
  FUND_ARITHMETIC,
  STOCK_ARITHMETIC,
  processTypeOf,
  roundedAmount,
  totalFromUnits,
  unitsFromAmount,
  wireAmount,
  wirePrice,
  wireUnits,
} from '../orderArithmetic';
import { readWealthStart } from '../startProperties';

/**
 * Prices are read from the label alone, so one value serves for every option.
 */
const option = (label: string) => ({ value: '0', label });

describe('total from units', () => {
  it.each([
    ['100 units at a fixed 12,50', '100', '12,50', true, '100', '1250.00', 6],
    [
      '1000 typed at 12,50: bare digits while typing',
      '1000',
      option('12,50'),
      false,
      '1000',
      '12500.00',
      6,
    ],
    ['1000 regrouped on a price pick', '1000', option('12.50'), true, '1.000', '12500.00', 6],
    ['grouped digits typed back in', '1.000', '12,50', false, '1000', '12500.00', 6],
    ['a long count raises the limit', '1234567', '1', true, '1.234.567', '1234567.00', 9],
    ['a price that reads as no number', '10', 'abc', true, '10', '', 6],
    ['no price', '10', '', true, '10', '', 6],
    ['no units', '', '12,50', true, '', '', 6],
    ['rounded to two decimals', '3', '0,125', true, '3', '0.38', 6],
    ['no binary float loss', '3', '0,1', true, '3', '0.30', 6],
  ])('%s', (_case, units, price, regroup, shown, amount, limit) => {
    // Decimals are exact until the final rounding: 3 × 0.125 = 0.375 gives "0.38", and 3 × 0.1
    // gives "0.30". With the stock settings a zero product blanks the amount but keeps the typed
    // units. "1.234.567" has 9 characters, which lifts the limit from 6.
    expect(totalFromUnits(units, price, regroup, STOCK_ARITHMETIC)).toEqual({
      transactionUnit: shown,
      transactionAmount: amount,
      unitMaxLength: limit,
    });
  });

  it('the fund settings: a limit of 10 and "0" for nothing', () => {
    expect(totalFromUnits('', '12,50', true, FUND_ARITHMETIC)).toEqual({
      transactionUnit: '',
      transactionAmount: '0',
      unitMaxLength: 10,
    });
  });
});

describe('units from an amount', () => {
  it.each([
    ['1000 at 12,50', '1000', option('12,50'), '80', '1000.00', 6],
    ['10 at 12,50 buys nothing', '10', option('12,50'), '', '0', 6],
    ['the whole part only', '1000', '12,49', '80', '999.20', 6],
    ['a count of 1.234.567', '1234567', '1', '1.234.567', '1234567.00', 9],
    ['no price', '1000', '', '', '0', 6],
    ['a price that reads as no number', '1000', 'x', '', '0', 6],
  ])('%s', (_case, amount, price, units, total, limit) => {
    // 1000 / 12.49 is about 80.06, so 80 units are bought and the amount drops to 80 × 12.49 =
    // 999.20. When nothing can be bought the amount is "0", even though the stock settings use an
    // empty text for a zero total.
    expect(unitsFromAmount(amount, price, STOCK_ARITHMETIC)).toEqual({
      transactionUnit: units,
      transactionAmount: total,
      unitMaxLength: limit,
    });
  });
});

describe('what the steps receive', () => {
  it.each([
    ['1250.00', '1250,00'],
    ['1250', '1250,00'],
    ['', ''],
    ['0', '0,00'],
  ])('the amount %p goes as %p', (amount, wire) => {
    // Empty and "0" must stay apart: nothing typed is sent as nothing, a zero as "0,00".
    expect(wireAmount(amount)).toBe(wire);
  });

  it.each([
    [option('12.50'), '12,50'],
    ['12,50', '12,50'],
    [null, ''],
  ])('the price %p goes as %p', (price, wire) => {
    expect(wirePrice(price)).toBe(wire);
  });

  it('units go as digits, a typed amount is held at two decimals', () => {
    expect(wireUnits('1.234.567')).toBe('1234567');
    expect(roundedAmount('1000.456')).toBe('1000.46');
    // Undefined lets a caller tell unreadable text from a real zero.
    expect(roundedAmount('abc')).toBeUndefined();
  });

  it.each([
    [{ isSellStock: true, isUpdateStock: true }, 'Update'],
    [{ isSellStock: true, isUpdateStock: false }, 'Sell'],
    [{ isSellStock: false, isUpdateStock: false }, 'Buy'],
  ])('%p is %p', (mode, type) => {
    // The update flag is tested first, so it wins when both are set.
    expect(processTypeOf(mode)).toBe(type);
  });
});

describe('the wealth start properties', () => {
  it("reads texts, numbers and the host's flag texts; an odd field is absent", () => {
    expect(
      readWealthStart({
        isSellStock: 'true',
        isUpdateStock: 3,
        stockId: 42,
        redoTransactionId: {},
      }),
    ).toEqual({ isSellStock: true, isUpdateStock: false, stockId: '42', redoTransactionId: '' });
    // Missing properties are treated as an empty object, so each field takes its default.
    expect(readWealthStart(undefined)).toEqual({
      isSellStock: false,
      isUpdateStock: false,
      stockId: '',
      redoTransactionId: '',
    });
  });
});
