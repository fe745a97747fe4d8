// Days written as texts, all through dayjs so every screen writes a day the same way.
import dayjs from 'dayjs';

/** The day form the screens show and the bank reads. */
export const DAY_TEXT_FORMAT = 'DD.MM.YYYY';

/** A day of the phone's clock as "DD.MM.YYYY". */
export function dayText(date: Date | number): string {
  return dayjs(date).format(DAY_TEXT_FORMAT);
}

/** A day of the phone's clock as "YYYY-MM-DD" (its local day, not the UTC one). */
export function isoDayText(date: Date | number): string {
  return dayjs(date).format('YYYY-MM-DD');
}
