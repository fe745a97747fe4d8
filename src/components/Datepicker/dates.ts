import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { dayText } from '@app/utils/dates';

export const DEFAULT_MIN_DATE = '01.01.1900';
export const DEFAULT_MAX_DATE = '31.12.2100';

/** The hour a picked day is held at, away from midnight so no time-zone step moves the day. */
const PICKER_HOUR = 9;

const DATE_TEXT = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/** A "DD.MM.YYYY" text as a local date at 09:00; null when it is no real day. */
export function readDateText(text: string | null | undefined): Date | null {
  const match = DATE_TEXT.exec((text ?? '').trim());
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, PICKER_HOUR);
  // 31.02 would roll into March: such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

export function toDateText(date: Date): string {
  return dayText(date);
}

const dayKey = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * A date text kept within the bounds: before the minimum it becomes the minimum, after the
 * maximum the maximum; one inside or equal to a bound, or no date at all, stays as it is.
 */
export function clampDateText(text: string, minDate: string, maxDate: string): string {
  const date = readDateText(text);
  if (!date) {
    return text;
  }
  const min = readDateText(minDate);
  const max = readDateText(maxDate);
  if (min && dayKey(date) < dayKey(min)) {
    return minDate;
  }
  if (max && dayKey(date) > dayKey(max)) {
    return maxDate;
  }
  return text;
}

/**
 * The date the picker opens at. A valid value is itself; otherwise today (now) when the
 * maximum lies on a later day, else the maximum. Then held at or after the minimum, so the
 * date the picker shows and the date it reports are the same.
 */
export function maxDateAndTodayControl(
  value: string | null | undefined,
  minDate: string,
  maxDate: string,
  now: Date = new Date(),
): Date {
  const own = readDateText(value);
  if (own) {
    return own;
  }
  const max = readDateText(maxDate);
  let start = max && dayKey(max) <= dayKey(now) ? max : now;
  const min = readDateText(minDate);
  if (min && dayKey(start) < dayKey(min)) {
    start = min;
  }
  return start;
}

/** The sheet's subtitle: the medium date and the full weekday name in the picker's language. */
export function spokenDate(date: Date, locale: 'tr' | 'en'): string {
  const format = locale === 'en' ? 'MMM D, YYYY dddd' : 'D MMM YYYY dddd';
  return dayjs(date).locale(locale).format(format);
}
