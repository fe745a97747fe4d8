// The form's record of an activity and the options handed to the host's reminder-time dialog.
import { amountValueToMinorUnits } from '@components/Amount';
import type { ReminderOption } from '../state/remindersAnswers';
import type { ReminderActivity, ReminderTimeValue } from '../state/remindersRequests';

/** What the host's dialog returned last, exactly as it gave it. */
export interface HeldReminderTime {
  value: ReminderTimeValue;
  hour: ReminderTimeValue;
  minute: ReminderTimeValue;
}

export interface ReminderFormValues {
  title: string;
  activityType: string;
  /** "DD.MM.YYYY" or empty. */
  date: string;
  renewalFrequency?: ReminderOption;
  renewalEndDate: string;
  note: string;
}

export interface ReminderFormChoices {
  reminderTime?: HeldReminderTime;
  category?: ReminderOption;
  currency?: ReminderOption;
  bank?: { value: string };
  amount: string;
  renewal: boolean;
  sendReminder: boolean;
}

export type ReminderProblem = 'title' | 'type' | 'amountZero' | 'amountDecimals' | 'amount';

export type AmountReading =
  | { ok: true; amount: string; minor: number | null }
  | { ok: false; problem: ReminderProblem };

/**
 * The typed amount in the request form: "." thousands separators dropped, then the first ","
 * made the decimal point ("1.250,50" → "1250.50"). Empty stays empty; zero or a third decimal
 * is refused, checked in minor units.
 */
export function readReminderAmount(typed: string): AmountReading {
  const trimmed = typed.trim();
  if (trimmed === '') {
    return { ok: true, amount: '', minor: null };
  }
  const amount = trimmed.replace(/\./g, '').replace(',', '.');
  if (!/^\d+(\.\d*)?$/.test(amount)) {
    return { ok: false, problem: 'amount' };
  }
  const minor = amountValueToMinorUnits({ amount }, 2);
  if (minor === null) {
    return { ok: false, problem: /\.\d{3,}$/.test(amount) ? 'amountDecimals' : 'amount' };
  }
  if (minor === 0) {
    return { ok: false, problem: 'amountZero' };
  }
  return { ok: true, amount, minor };
}

/** "05.03.2025" as "2025-03-05"; anything else is no date. */
export function requestDateOf(date: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** "2025-03-05" as the form shows it, "05.03.2025"; anything else is left empty. */
export function formDateOf(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

export type BuiltActivity =
  | { ok: true; activity: ReminderActivity }
  | { ok: false; problem: ReminderProblem };

/** The record sent for a new or changed activity; only a title and a type are required. */
export function buildReminderActivity(
  values: ReminderFormValues,
  choices: ReminderFormChoices,
): BuiltActivity {
  if (values.title.trim() === '') {
    return { ok: false, problem: 'title' };
  }
  if (values.activityType === '') {
    return { ok: false, problem: 'type' };
  }
  const amount = readReminderAmount(choices.amount);
  if (!amount.ok) {
    return amount;
  }
  const { reminderTime, category, currency, bank } = choices;
  return {
    ok: true,
    activity: {
      reminderTime: reminderTime
        ? { reminderDay: reminderTime.value, hour: reminderTime.hour, minute: reminderTime.minute }
        : null,
      date: requestDateOf(values.date),
      title: values.title,
      activityType: values.activityType,
      note: values.note,
      ...(category ? { activityCategory: category.value } : {}),
      ...(currency ? { currency: currency.value } : {}),
      ...(bank ? { bankCode: bank.value } : {}),
      amount: amount.amount,
      ...(values.renewalFrequency ? { renewalFrequency: values.renewalFrequency.value } : {}),
      renewalEndDate: values.renewalEndDate,
      renewal: choices.renewal,
      sendReminder: choices.sendReminder,
    },
  };
}

export const REMINDER_HOUR_MIN = 9;
export const REMINDER_HOUR_MAX = 18;

export interface ReminderDialogTexts {
  title: string;
  subtitle: string;
  buttonText: string;
}

/** The dialog's options: the day list, the hours 9 to 18 and the held time as its defaults. */
export function reminderDialogOptions(
  days: readonly ReminderOption[],
  held: HeldReminderTime | undefined,
  texts: ReminderDialogTexts,
) {
  return {
    ...texts,
    reminderDay: days.map(day => ({ key: day.value, value: day.label })),
    hourMin: REMINDER_HOUR_MIN,
    hourMax: REMINDER_HOUR_MAX,
    defaultValue: held
      ? { reminderDayValue: held.value, hour: String(held.hour), minute: String(held.minute) }
      : {},
  };
}
