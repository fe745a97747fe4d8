// The transfer detail's schedule: its empty and first forms and the payment-date rule.
import dayjs from 'dayjs';

/** The schedule the detail step carries whole. */
export interface ScheduledData {
  TransferDay: string;
  Period: number;
  Scheduled: boolean;
  StartDate: string;
  EndDate: string;
  NumberOfTrials: string;
  PartialPaymentFlag: boolean;
  PartialPaymentId: string;
}

/** Today plus one day as "DD.MM.YYYY". */
export function tomorrowText(now: number = Date.now()): string {
  return dayjs(now).add(1, 'day').format('DD.MM.YYYY');
}

export function initialSchedule(now: number = Date.now()): ScheduledData {
  const tomorrow = tomorrowText(now);
  return {
    TransferDay: '',
    Period: -1,
    Scheduled: false,
    StartDate: tomorrow,
    EndDate: tomorrow,
    NumberOfTrials: '',
    PartialPaymentFlag: false,
    PartialPaymentId: '',
  };
}

/** Turning the schedule off empties it; turning it on keeps what was chosen. */
export function scheduleSwitched(schedule: ScheduledData, on: boolean): ScheduledData {
  if (on) {
    return { ...schedule, Scheduled: true };
  }
  return {
    TransferDay: '',
    Period: -1,
    Scheduled: false,
    StartDate: '',
    EndDate: '',
    NumberOfTrials: '',
    PartialPaymentFlag: false,
    PartialPaymentId: '',
  };
}

/** "DD.MM.YYYY" as a comparable day key, or nothing for any other text. */
function dayKey(date: string): string | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  return match ? `${match[3]}${match[2]}${match[1]}` : undefined;
}

/** Whether a "DD.MM.YYYY" date lies after today, to the day. */
export function isAfterToday(date: string, now: number = Date.now()): boolean {
  const day = dayKey(date);
  const today = dayKey(dayjs(now).format('DD.MM.YYYY'));
  return day !== undefined && today !== undefined && day > today;
}

/** A payment request is paid on its payment date: a later date schedules it. */
export function withPaymentDate(
  schedule: ScheduledData,
  paymentDate: string,
  now: number = Date.now(),
): ScheduledData {
  return { ...schedule, StartDate: paymentDate, Scheduled: isAfterToday(paymentDate, now) };
}
