/*
 * Pins the form's rules through plain calls, with nothing rendered: reading a typed amount,
 * building the record to send and preparing the dialog's options. The amount reader is tested
 * alone first and then through buildReminderActivity, which passes the reader's refusal on
 * unchanged. The values and choices below make the smallest accepted record, and tests that need
 * more spread over them instead of changing them, so no test depends on another having run.
 */
import {
  buildReminderActivity,
  readReminderAmount,
  reminderDialogOptions,
  type ReminderFormChoices,
  type ReminderFormValues,
} from '../reminderActivity';

const values: ReminderFormValues = {
  title: 'Kira',
  activityType: '2',
  date: '',
  renewalEndDate: '',
  note: '',
};
const choices: ReminderFormChoices = { amount: '', renewal: false, sendReminder: false };

describe('the amount sent', () => {
  // A dot groups thousands, so "1.500" is 1500 and 150000 in minor units, while "1,234" becomes
  // "1.234" and is refused for its third decimal. Just the first comma turns into a point, so
  // "1,2,3" becomes "1.2,3" and fails the digit pattern.
  it.each([
    ['1.250,50', { ok: true, amount: '1250.50', minor: 125050 }],
    ['7,5', { ok: true, amount: '7.5', minor: 750 }],
    ['1.500', { ok: true, amount: '1500', minor: 150000 }],
    ['', { ok: true, amount: '', minor: null }],
    ['0', { ok: false, problem: 'amountZero' }],
    ['0,00', { ok: false, problem: 'amountZero' }],
    ['1,234', { ok: false, problem: 'amountDecimals' }],
    ['12a', { ok: false, problem: 'amount' }],
    ['1,2,3', { ok: false, problem: 'amount' }],
  ])('%p', (typed, expected) => {
    expect(readReminderAmount(typed)).toEqual(expected);
  });
});

describe('the record of an activity', () => {
  it('leaves out every choice not made: no date, no reminder time, no category, currency or bank', () => {
    const built = buildReminderActivity(values, choices);
    // The missing date and reminder time are sent as null, whereas a category, currency or bank
    // not chosen gives no entry at all.
    expect(built).toEqual({
      ok: true,
      activity: {
        reminderTime: null,
        date: null,
        title: 'Kira',
        activityType: '2',
        note: '',
        amount: '',
        renewalEndDate: '',
        renewal: false,
        sendReminder: false,
      },
    });
  });

  it('sends the date year first, the end date as typed and the choices by value', () => {
    const built = buildReminderActivity(
      {
        ...values,
        date: '05.03.2025',
        renewalEndDate: '05.09.2025',
        renewalFrequency: { value: '1', label: 'Her ay' },
      },
      {
        amount: '1.250,50',
        reminderTime: { value: 1, hour: 9, minute: 30 },
        category: { value: '4', label: 'Fatura' },
        currency: { value: 'TL', label: 'TL' },
        bank: { value: '0062' },
        renewal: true,
        sendReminder: true,
      },
    );
    // The two dates differ on purpose: the activity's date is turned round for the request, the
    // end date keeps the form's "DD.MM.YYYY".
    expect(built).toMatchObject({
      ok: true,
      activity: {
        date: '2025-03-05',
        renewalEndDate: '05.09.2025',
        renewalFrequency: '1',
        reminderTime: { reminderDay: 1, hour: 9, minute: 30 },
        activityCategory: '4',
        currency: 'TL',
        bankCode: '0062',
        amount: '1250.50',
        renewal: true,
        sendReminder: true,
      },
    });
  });

  // A title of spaces counts as empty because it is trimmed before the test. The two amount rows
  // show the reader's own problem coming out of the builder.
  it.each([
    [{ ...values, title: '  ' }, choices, 'title'],
    [{ ...values, activityType: '' }, choices, 'type'],
    [values, { ...choices, amount: '0' }, 'amountZero'],
    [values, { ...choices, amount: '1,234' }, 'amountDecimals'],
  ])('refuses a record without what it needs (%#)', (v, c, problem) => {
    expect(buildReminderActivity(v, c)).toEqual({ ok: false, problem });
  });
});

describe('the reminder-time dialog', () => {
  const days = [
    { value: '0', label: 'Aynı gün' },
    { value: '1', label: '1 gün önce' },
  ];
  const texts = { title: 'T', subtitle: 'S', buttonText: 'B' };

  it('offers the hours 9 to 18 and no defaults before a time was chosen', () => {
    expect(reminderDialogOptions(days, undefined, texts)).toEqual({
      ...texts,
      reminderDay: [
        { key: '0', value: 'Aynı gün' },
        { key: '1', value: '1 gün önce' },
      ],
      hourMin: 9,
      hourMax: 18,
      defaultValue: {},
    });
  });

  it('offers the held day, hour and minute, hour and minute as text', () => {
    // The day stays a number, while 9 becomes "9" without a leading zero.
    expect(
      reminderDialogOptions(days, { value: 1, hour: 9, minute: 30 }, texts).defaultValue,
    ).toEqual({ reminderDayValue: 1, hour: '9', minute: '30' });
  });
});
