/*
 * Checks both forms of the alert rate, the typed text with a comma and the bank's limit with a
 * point, as well as the price display.
 */
import { alarmLimitOf, alertRateInput, priceText } from '../alertRate';

describe('the alert rate', () => {
  // Digits after later commas are joined: '1,2,3' splits into 1, 2 and 3 and becomes '1,23'.
  it.each([
    ['32', '32'],
    ['32,5', '32,5'],
    ['32.5', '32,5'],
    ['32,12345', '32,1234'],
    ['3a2,1b', '32,1'],
    ['1,2,3', '1,23'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(alertRateInput(typed)).toBe(kept);
  });

  it.each([
    ['32', '32.0000'],
    ['32,5', '32.5000'],
    ['0,0001', '0.0001'],
    ['032,1234', '32.1234'],
    ['0', ''],
    ['0,0000', ''],
    [',5', ''],
    ['', ''],
  ])('sends %j as %j', (text, limit) => {
    expect(alarmLimitOf(text)).toBe(limit);
  });

  it('shows a price with four decimals and a comma, a missing one as a dash', () => {
    expect([priceText(32.45), priceText(1.08151), priceText(undefined)]).toEqual([
      '32,4500',
      '1,0815',
      '-',
    ]);
  });
});
