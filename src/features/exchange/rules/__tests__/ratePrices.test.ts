/*
 * Checks the small text helpers behind the rates: the quote currency of a pair, the amount shown
 * before it, and the latest selectable date.
 */
import { currencyAmountParser, getMaxDate, parseArbitrajCurrency } from '../ratePrices';

describe('the rate texts', () => {
  // A number before the quote code is dropped, and a text without a quote part falls back to TL.
  it.each([
    ['EUR/USD', 'USD'],
    ['USD/100JPY', 'JPY'],
    ['USD/JPY', 'JPY'],
    ['USD/TL', 'TL'],
    ['USD', 'TL'],
    ['', 'TL'],
  ])('parseArbitrajCurrency(%j) is %j', (pair, quote) => {
    expect(parseArbitrajCurrency(pair)).toBe(quote);
  });

  it.each([
    ['USD/100JPY', ''],
    ['USD/TL', '1 '],
    ['', '1 '],
  ])('currencyAmountParser(%j) is %j', (text, amount) => {
    expect(currencyAmountParser(text)).toBe(amount);
  });

  it.each([
    [0, 'tr', '28.12.2026'],
    [4, 'tr', '01.01.2027'],
    [30, 'en', '27.01.2027'],
  ])('getMaxDate(%d, %j) counts calendar days from today', (days, locale, date) => {
    // The time has no zone, so it is read as local time and the calendar day stays the 28th
    // wherever the tests run. Four days on crosses the year end.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') });
    expect(getMaxDate(days, locale)).toBe(date);
    jest.useRealTimers();
  });
});
