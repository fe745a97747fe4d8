/*
 * Checks that a day text shows the local calendar day, from a Date or its milliseconds, even a
 * minute before midnight.
 */
import { dayText, isoDayText } from '../dates';

describe('day texts', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '05.01.2024', '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '31.12.2024', '2024-12-31'],
    [new Date(2024, 1, 29, 9), '29.02.2024', '2024-02-29'],
  ])('%s is the local day', (date, day, iso) => {
    expect(dayText(date)).toBe(day);
    expect(dayText(date.getTime())).toBe(day);
    expect(isoDayText(date)).toBe(iso);
  });
});
