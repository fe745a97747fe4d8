// The end-of-day window: its bounds as full date-times, where a row's time starts, and
// whether a chosen time may be sent.
import dayjs from 'dayjs';
import {
  DATE_TIME_FORMAT,
  getLocaleString,
  onWindowDay,
  parseDateTime,
} from '../components/DateTimePickerModal/dateTime';

export interface EndOfDayWindow {
  minimum: string;
  maximum: string;
}

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

const at = (day: dayjs.Dayjs, time: string) => {
  const match = HH_MM.exec(time);
  return match ? day.hour(Number(match[1])).minute(Number(match[2])) : undefined;
};

/**
 * The window of "HH:mm" bounds as "DD.MM.YYYY HH:mm" texts: the minimum on `today`, the
 * maximum on the next day when it comes earlier in the day than the minimum. A bound that is
 * no time of day stays empty and so bounds nothing.
 */
export function endOfDayWindow(minTime: string, maxTime: string, today: Date): EndOfDayWindow {
  const day = dayjs(today).startOf('day');
  const min = at(day, minTime);
  const max = at(day, maxTime);
  const maxDay = min && max && max.isBefore(min) ? max.add(1, 'day') : max;
  return {
    minimum: min ? min.format(DATE_TIME_FORMAT) : '',
    maximum: maxDay ? maxDay.format(DATE_TIME_FORMAT) : '',
  };
}

/** Where the picker starts for a row: its "HH:mm" on the day of the window it falls in. */
export function startValueOf(time: string, window: EndOfDayWindow, today: Date): string {
  const clock = at(dayjs(today).startOf('day'), time);
  const minimum = parseDateTime(window.minimum, DATE_TIME_FORMAT);
  return onWindowDay(
    clock ? clock.toDate() : Number.isNaN(minimum.getTime()) ? today : minimum,
    window.minimum,
    window.maximum,
  );
}

/**
 * True when the value lies outside the window and must not be sent. Both bounds count as
 * inside, so a time clamped onto a bound is allowed; bounds in the wrong order, or a text
 * that cannot be read, leave every value outside. The maximum comes first.
 */
export function androidTimeRangeControl(
  maximum: string,
  minimum: string,
  value: string,
  language?: string,
): boolean {
  const key = getLocaleString(language);
  const [max, min, time] = [maximum, minimum, value].map(text =>
    parseDateTime(text, DATE_TIME_FORMAT, key).getTime(),
  );
  if ([max, min, time].some(Number.isNaN)) {
    return true;
  }
  return !(time >= min && time <= max);
}

/** The "HH:mm" the bank is sent for a chosen time. */
export const clockOf = (value: string) => value.slice(-5);
