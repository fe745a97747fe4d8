/*
 * Pins down the calendar rules: language and first weekday by locale, weekend columns, when a
 * month change is passed on, how the shown day is marked, and how today's date is read. Most cases
 * are tables of inputs and expected results. The month-change rows also check the state handed
 * back, since the next event depends on it.
 */
import {
  calendarLanguageOf,
  firstDayOf,
  localDateText,
  markingOf,
  monthChange,
  weekendColumns,
} from '../calendar';

describe('the calendar language and week', () => {
  // A bare 'en' gets the same result as no locale at all, 'tr' and Monday; of these rows just the
  // full 'en-US' gives English and a Sunday start.
  it.each([
    ['en-US', 'en', 0],
    ['tr-TR', 'tr', 1],
    ['en', 'tr', 1],
    [undefined, 'tr', 1],
  ])('%s speaks %s and starts the week on day %i', (locale, language, firstDay) => {
    expect(calendarLanguageOf(locale)).toBe(language);
    expect(firstDayOf(locale)).toBe(firstDay);
  });

  it.each([
    // Monday first: Saturday and Sunday are the last two columns.
    [1, [5, 6]],
    // Sunday first: Sunday opens the week and Saturday closes it, never Friday.
    [0, [0, 6]],
  ])('a week starting on day %i has its weekend in columns %j', (firstDay, columns) => {
    expect(weekendColumns(firstDay)).toEqual(columns);
  });
});

describe('the month-change rule', () => {
  // Outside monthly mode the first event only arms the rule, even for another month, and later
  // events pass when the month differs from the shown one: January against December does, December
  // against December does not. In monthly mode a differing month passes at once and the armed flag
  // stays false.
  it.each([
    // [montly, armed, currentDate, event month, hands on, armed after]
    [false, false, '2026-12-15', 1, false, true],
    [false, false, '2026-12-15', 12, false, true],
    [false, true, '2026-12-15', 1, true, true],
    [false, true, '2026-12-15', 12, false, true],
    [true, false, '2026-12-15', 1, true, false],
    [true, false, '2026-12-15', 12, false, false],
    [true, false, '2027-01-03', 12, true, false],
  ])(
    'monthly %s, armed %s, shown %s, event month %i: handed on %s',
    (montly, armed, current, month, handOn, armedAfter) => {
      const step = monthChange({ armed }, montly, current, month);
      expect(step.handOn).toBe(handOn);
      expect(step.state.armed).toBe(armedAfter);
    },
  );
});

describe('the marking of the shown day', () => {
  it('keeps the day own marking, selects it and takes its touch away; others stay', () => {
    // The blue dot has to turn red while marked survives, so the given color wins over the day's
    // own and the rest is merged.
    const marked = markingOf(
      { '2026-12-15': { marked: true, dotColor: 'blue' }, '2026-12-20': { marked: true } },
      '2026-12-15',
      'red',
    );
    expect(marked).toEqual({
      '2026-12-15': { marked: true, dotColor: 'red', selected: true, disableTouchEvent: true },
      '2026-12-20': { marked: true },
    });
  });

  it('adds the shown day when it has no marking of its own', () => {
    // No marked flag is expected here: a day without an entry is selected but is not claimed to
    // have an activity.
    expect(markingOf(undefined, '2027-01-01', 'red')).toEqual({
      '2027-01-01': { selected: true, dotColor: 'red', disableTouchEvent: true },
    });
  });
});

describe('today', () => {
  /** The phone's clock in a zone `hours` ahead of UTC, at an instant. */
  const clockAt = (instant: string, hours: number) => {
    // Shifting the instant and then reading the UTC parts makes the result independent of the zone
    // of the machine running the tests. 21:30 UTC plus 3 hours reads as 00:30 on the next day.
    const local = new Date(Date.parse(instant) + hours * 3_600_000);
    return {
      // Only the three local getters exist on this clock, so the rule has to work from them. The
      // month counts from zero, as on a real Date.
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
    };
  };

  it.each([
    // Just after midnight in Istanbul (UTC+3) the UTC day is still yesterday.
    ['2026-12-14T21:30:00Z', 3, '2026-12-15'],
    ['2026-12-15T20:59:00Z', 3, '2026-12-15'],
    ['2026-12-31T22:10:00Z', 3, '2027-01-01'],
    ['2026-12-14T21:30:00Z', 0, '2026-12-14'],
  ])('at %s, %i hours ahead of UTC, is %s', (instant, hours, day) => {
    expect(localDateText(clockAt(instant, hours))).toBe(day);
  });

  it('takes the phone clock, whose day can differ from the UTC day', () => {
    const instant = '2026-12-14T21:30:00Z';
    // Proves the instant is a telling one: its UTC day is the 14th, so the 15th below cannot come
    // from the UTC date.
    expect(new Date(instant).toISOString().slice(0, 10)).toBe('2026-12-14');
    expect(localDateText(clockAt(instant, 3))).toBe('2026-12-15');
  });
});
