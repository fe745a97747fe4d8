// The time picker's date-time helpers. Times travel as "DD.MM.YYYY HH:mm" texts.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/tr';

dayjs.extend(customParseFormat);

export const DATE_TIME_FORMAT = 'DD.MM.YYYY HH:mm';

export type LocaleKey = 'en' | 'tr';

/** The picker's language key from the start property: English only when asked for. */
export function getLocaleString(language?: string | null): LocaleKey {
  return language === 'en-US' || language === 'en' ? 'en' : 'tr';
}

/** The text read strictly in the format; undefined when it cannot be read. */
function read(text: string | undefined | null, format: string): Dayjs | undefined {
  if (!text) {
    return undefined;
  }
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The text as a local date-time, seconds at 9 as the wheel's bounds have always been built;
 * an unreadable text gives an invalid date.
 */
export function parseDateTime(text: string, format: string, _key?: LocaleKey): Date {
  const parsed = read(text, format);
  return parsed ? parsed.second(9).millisecond(0).toDate() : new Date(Number.NaN);
}

/** The time as the user reads it: 24 hours in Turkish, 12 with AM or PM in English. */
export function getDateByLocale(text: string, key: LocaleKey): string {
  const parsed = read(text, DATE_TIME_FORMAT);
  if (!parsed) {
    return '';
  }
  return parsed.locale(key).format(key === 'tr' ? 'HH:mm' : 'hh:mm A');
}

/**
 * The value held within the bounds: a value before the minimum becomes the minimum, one
 * after the maximum the maximum; a bound that cannot be read clamps nothing.
 */
export function dateControl(
  value: string,
  maximum: string,
  minimum: string,
  format: string,
  _key?: LocaleKey,
): string {
  const at = read(value, format);
  const max = read(maximum, format);
  const min = read(minimum, format);
  if (!at) {
    return value;
  }
  if (min && max && at.isAfter(min) && at.isBefore(max)) {
    return value;
  }
  if (min && min.isAfter(at)) {
    return minimum;
  }
  if (max && max.isBefore(at)) {
    return maximum;
  }
  return value;
}

/**
 * The wheel's time of day on the day of the window where it falls inside it: a window past
 * midnight holds 23:50 on its first day and 00:10 on its second. A time outside the window
 * stays on the first day; without readable bounds the date is kept as it is.
 */
export function onWindowDay(date: Date, minimum: string, maximum: string): string {
  const min = read(minimum, DATE_TIME_FORMAT);
  const max = read(maximum, DATE_TIME_FORMAT);
  const time = dayjs(date);
  if (!min || !max) {
    return time.format(DATE_TIME_FORMAT);
  }
  const on = (day: Dayjs) => day.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
  const candidates = [on(min), on(max)];
  const inside = candidates.find(c => !c.isBefore(min) && !c.isAfter(max));
  return (inside ?? candidates[0]).format(DATE_TIME_FORMAT);
}
