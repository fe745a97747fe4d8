/*
 * Pins down how the time picker's helpers read, show and limit a time when the allowed window runs
 * past midnight. Times travel as text with a full date, because hours alone could not tell which
 * side of midnight is meant. onWindowDay puts a time from the wheel on one of the window's days,
 * and dateControl then holds the result between the bounds.
 */
import {
  DATE_TIME_FORMAT as F,
  dateControl,
  getDateByLocale,
  getLocaleString,
  onWindowDay,
  parseDateTime,
} from '../dateTime';

/**
 * The window lasts 50 minutes and spans two dates, so its maximum has the smaller clock time.
 */
const MIN = '21.12.2026 23:41';
const MAX = '22.12.2026 00:31';

describe('the picker language', () => {
  // The match is case-sensitive: "EN-us" falls back to Turkish, as do a missing language and one
  // that is neither.
  it.each([
    ['en-US', 'en'],
    ['en', 'en'],
    ['tr-TR', 'tr'],
    ['de-DE', 'tr'],
    ['EN-us', 'tr'],
    ['', 'tr'],
    [undefined, 'tr'],
    [null, 'tr'],
  ])('%p reads as %p', (language, key) => {
    expect(getLocaleString(language)).toBe(key);
  });
});

describe('reading and showing a time', () => {
  it('keeps day, month, year, hours and minutes, with 9 seconds', () => {
    const date = parseDateTime(MIN, F, 'tr');
    // Months count from zero, so 11 is December. The text holds no seconds; the 9 is set by the
    // parser.
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual([2026, 11, 21, 23, 41, 9]);
  });

  it.each(['', '21.12.2026', '32.12.2026 10:00', '21.12.2026 24:10', 'soon'])(
    '%p cannot be read',
    text => {
      // Unreadable text gives an invalid date instead of throwing, and is shown as an empty
      // string.
      expect(Number.isNaN(parseDateTime(text, F).getTime())).toBe(true);
      expect(getDateByLocale(text, 'tr')).toBe('');
    },
  );

  it.each([
    [MIN, 'tr', '23:41'],
    [MIN, 'en', '11:41 PM'],
    ['22.12.2026 00:10', 'tr', '00:10'],
    ['22.12.2026 00:10', 'en', '12:10 AM'],
    ['22.12.2026 09:05', 'en', '09:05 AM'],
  ] as const)('%s in %s is %s', (text, key, shown) => {
    expect(getDateByLocale(text, key)).toBe(shown);
  });
});

describe('dateControl holds a value within a window past midnight', () => {
  it.each([
    ['inside, after midnight', '22.12.2026 00:10', MAX, MIN, '22.12.2026 00:10'],
    ['inside, before midnight', '21.12.2026 23:59', MAX, MIN, '21.12.2026 23:59'],
    ['equal to the minimum', MIN, MAX, MIN, MIN],
    ['equal to the maximum', MAX, MAX, MIN, MAX],
    ['before the minimum', '21.12.2026 23:29', MAX, MIN, MIN],
    ['after the maximum', '22.12.2026 23:29', MAX, MIN, MAX],
    ['an empty minimum clamps nothing below', '20.12.2026 10:00', MAX, '', '20.12.2026 10:00'],
    ['an empty maximum clamps nothing above', '23.12.2026 10:00', '', MIN, '23.12.2026 10:00'],
    [
      'an unreadable bound clamps nothing',
      '23.12.2026 10:00',
      'later',
      'earlier',
      '23.12.2026 10:00',
    ],
    ['an empty maximum still lets the minimum clamp', '21.12.2026 10:00', '', MIN, MIN],
    ['an unreadable value is left as it is', 'now', MAX, MIN, 'now'],
  ])('%s', (_case, value, maximum, minimum, expected) => {
    // The maximum comes before the minimum, and as both are strings the compiler would not notice
    // a swap.
    expect(dateControl(value, maximum, minimum, F, 'tr')).toBe(expected);
  });
});

describe('a wheel time lands on the window’s day', () => {
  // The wheel's own date lies far from the window, so a date or second leaking through would show
  // in the result.
  const wheel = (hours: number, minutes: number) => new Date(2030, 0, 5, hours, minutes, 42);
  it.each([
    ['before midnight: the first day', wheel(23, 50), '21.12.2026 23:50'],
    ['after midnight: the second day', wheel(0, 10), '22.12.2026 00:10'],
    ['the minimum itself', wheel(23, 41), MIN],
    ['the maximum itself', wheel(0, 31), MAX],
    ['outside: the first day, for the clamp to lift it', wheel(23, 29), '21.12.2026 23:29'],
  ])('%s', (_case, date, expected) => {
    // 23:29 is too early on the 21st and too late on the 22nd, so it takes the first day, where
    // dateControl can raise it to 23:41.
    expect(onWindowDay(date, MIN, MAX)).toBe(expected);
  });

  it('a window within one day keeps that day; no bounds keep the wheel’s own date', () => {
    expect(onWindowDay(wheel(10, 0), '21.12.2026 08:00', '21.12.2026 18:00')).toBe(
      '21.12.2026 10:00',
    );
    expect(onWindowDay(wheel(10, 0), '', '')).toBe('05.01.2030 10:00');
  });
});
