/*
 * Checks how "HH:mm" bounds become a dated window, where a row's time starts in it, and which
 * chosen times are refused. The cases centre on a window that crosses midnight, since there the
 * time of day alone does not tell which date is meant. A fixed day is passed in, so the results do
 * not depend on when the tests run.
 */
import { androidTimeRangeControl, clockOf, endOfDayWindow, startValueOf } from '../endOfDayTime';

/**
 * Months count from 0, so 11 is December; the 14:05 must not show up in any bound.
 */
const TODAY = new Date(2026, 11, 21, 14, 5);
const MIN = '21.12.2026 23:41';
const MAX = '22.12.2026 00:31';

describe('the window from the answer’s "HH:mm" bounds', () => {
  it.each([
    ['past midnight: the maximum on the next day', '23:41', '00:31', MIN, MAX],
    ['within one day', '08:00', '18:30', '21.12.2026 08:00', '21.12.2026 18:30'],
    ['equal bounds stay on one day', '22:00', '22:00', '21.12.2026 22:00', '21.12.2026 22:00'],
    ['an empty maximum bounds nothing above', '23:41', '', MIN, ''],
    ['no time of day at all', '25:00', 'x', '', ''],
  ])('%s', (_case, minTime, maxTime, minimum, maximum) => {
    // 00:31 comes before 23:41 in the day, so only that maximum moves to the 22nd; equal bounds
    // are not "before" and stay.
    expect(endOfDayWindow(minTime, maxTime, TODAY)).toEqual({ minimum, maximum });
  });

  it.each([
    ['a time after midnight starts on the second day', '00:10', '22.12.2026 00:10'],
    ['a time before it on the first', '23:45', '21.12.2026 23:45'],
    ['a time outside the window on the first', '22:00', '21.12.2026 22:00'],
    ['no time: the minimum', '', MIN],
  ])('%s', (_case, time, expected) => {
    expect(startValueOf(time, endOfDayWindow('23:41', '00:31', TODAY), TODAY)).toBe(expected);
  });
});

describe('androidTimeRangeControl: true when the time may not be sent', () => {
  it.each([
    ['00:10 on the next day is inside', MAX, MIN, '22.12.2026 00:10', false],
    ['23:29 on the first day is outside', MAX, MIN, '21.12.2026 23:29', true],
    ['23:29 on the next day is outside', MAX, MIN, '22.12.2026 23:29', true],
    ['the minimum counts as inside', MAX, MIN, MIN, false],
    ['the maximum counts as inside', MAX, MIN, MAX, false],
    ['one minute past the maximum is outside', MAX, MIN, '22.12.2026 00:32', true],
    ['bounds in the wrong order leave everything outside', MIN, MAX, '22.12.2026 00:10', true],
    ['an unreadable value is outside', MAX, MIN, '00:10', true],
    ['an empty bound leaves everything outside', '', MIN, MIN, true],
  ])('%s', (_case, maximum, minimum, value, outside) => {
    // The language must not change the outcome, so each case runs under both.
    expect(androidTimeRangeControl(maximum, minimum, value, 'tr-TR')).toBe(outside);
    expect(androidTimeRangeControl(maximum, minimum, value, 'en-US')).toBe(outside);
  });

  it('the bank is sent the time of day', () => {
    expect(clockOf('22.12.2026 00:10')).toBe('00:10');
  });
});
