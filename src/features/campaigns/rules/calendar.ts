// Decisions of the reminders calendar: its language and week, the month-change rule, the
// marking of the shown day, the weekend columns and today's date.
import { isoDayText } from '@app/utils/dates';

/** The locale texts the calendar tells apart. */
export const Locale = {
  tr: 'tr',
  en: 'en',
  'tr-TR': 'tr-TR',
  'en-US': 'en-US',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

/** A day's marking as the calendar view takes it. */
export interface DayMarking {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  disableTouchEvent?: boolean;
}
export type MarkedDates = Record<string, DayMarking>;

/** The calendar view's language: English for "en-US", Turkish for any other locale. */
export const calendarLanguageOf = (locale: string | undefined): 'tr' | 'en' =>
  locale === Locale['en-US'] ? Locale.en : Locale.tr;

/** The week starts on Sunday (0) in English and on Monday (1) otherwise. */
export const firstDayOf = (locale: string | undefined): 0 | 1 =>
  locale === Locale['en-US'] ? 0 : 1;

/** The columns (0 first) that hold Saturday and Sunday for a week starting on `firstDay`. */
export function weekendColumns(firstDay: number): number[] {
  return [0, 1, 2, 3, 4, 5, 6].filter(column => {
    const weekday = (firstDay + column) % 7;
    return weekday === 0 || weekday === 6;
  });
}

export interface MonthChangeState {
  /** Whether the first event of a daily calendar has passed. */
  armed: boolean;
}

/**
 * One month-change event: a daily calendar drops its first event (the view sends one when it
 * is first shown) and arms; after that, and always in monthly mode, an event is handed on
 * only when its month differs from the shown day's.
 */
export function monthChange(
  state: MonthChangeState,
  montly: boolean,
  currentDate: string,
  eventMonth: number,
): { state: MonthChangeState; handOn: boolean } {
  if (!montly && !state.armed) {
    return { state: { armed: true }, handOn: false };
  }
  const shownMonth = Number(currentDate.split('-')[1]);
  return { state, handOn: eventMonth !== shownMonth };
}

/** The marked dates with the shown day selected, dotted in the accent colour and not pressable. */
export function markingOf(
  markedDates: MarkedDates | undefined,
  currentDate: string,
  accent: string,
): MarkedDates {
  const marked = { ...markedDates };
  marked[currentDate] = {
    ...marked[currentDate],
    selected: true,
    dotColor: accent,
    disableTouchEvent: true,
  };
  return marked;
}

/** A day of the phone's own clock as "YYYY-MM-DD" (not the UTC day, which lags after midnight). */
export function localDateText(now: Pick<Date, 'getFullYear' | 'getMonth' | 'getDate'>): string {
  return isoDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}
