import dayjs, { type ManipulateType } from 'dayjs';

const DATE_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A "DD.MM.YYYY" text as a day; undefined when it is no real day. */
function readDay(text: string | undefined): dayjs.Dayjs | undefined {
  const match = DATE_TEXT.exec((text ?? '').trim());
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day, 12));
  // 31.02 rolls into March: such a text is no day.
  return date.date() === day && date.month() === month - 1 ? date : undefined;
}

const dayText = (date: dayjs.Dayjs) => date.format('DD.MM.YYYY');

/** "31.12.2023" → "20231231": year, month and day as one sortable text. */
export function convertStringDate(text: string): string {
  return text.split('.').reverse().join('');
}

/** How far after the start the end may lie, in a unit of the date library. */
export interface EndDateRange {
  time: number;
  period: string;
}

const UNITS: Record<string, ManipulateType> = {
  d: 'day',
  day: 'day',
  days: 'day',
  w: 'week',
  week: 'week',
  weeks: 'week',
  M: 'month',
  month: 'month',
  months: 'month',
  y: 'year',
  year: 'year',
  years: 'year',
};

/**
 * The start plus the range; undefined without a start or with a unit the library does not know
 * (then no range limit holds beyond the latest allowed day).
 */
export function rangeEndOf(startDate: string, range: EndDateRange): string | undefined {
  const start = readDay(startDate);
  const unit = UNITS[range.period] ?? UNITS[range.period.toLowerCase()];
  return start && unit ? dayText(start.add(range.time, unit)) : undefined;
}

/** The end picker's upper limit: the earlier of the latest allowed day and the range's end. */
export function latestEndDate(
  startDate: string,
  maxDate: string,
  range: EndDateRange,
): string | undefined {
  const latest = readDay(maxDate);
  const rangeEnd = readDay(rangeEndOf(startDate, range));
  if (!latest) {
    return rangeEnd ? dayText(rangeEnd) : undefined;
  }
  return rangeEnd && rangeEnd.isBefore(latest, 'day') ? dayText(rangeEnd) : dayText(latest);
}

/** A picked end day later than the range's end becomes the latest end day; any other stays. */
export function clampEndDate(
  picked: string,
  startDate: string,
  maxDate: string,
  range: EndDateRange,
): string {
  const day = readDay(picked);
  const rangeEnd = readDay(rangeEndOf(startDate, range));
  const latest = latestEndDate(startDate, maxDate, range);
  return day && rangeEnd && latest && day.isAfter(rangeEnd, 'day') ? latest : picked;
}
