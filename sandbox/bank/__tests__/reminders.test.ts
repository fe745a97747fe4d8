/*
 * Checks which activities the simulated reminders service accepts. Each test posts to the add or
 * update path, then reads the module's state or its list to see whether anything changed. A
 * refusal must show the dialog and also leave the stored activities and the change log as they
 * were.
 */
import { postPath } from '@test/helpers/bankRoutes';
import { createBank } from '..';
import { REMINDERS_PATHS, remindersStateOf } from '../modules/reminders';

const post = postPath;

/**
 * A sound activity that the tables alter one aspect at a time. Its `date` is written year first,
 * while the `renewalEndDate` used below is day first: '31.04.2027' is 31 April, a day that does
 * not exist.
 */
const ACTIVITY = {
  title: 'Kira',
  activityType: '2',
  activityCategory: '5',
  currency: 'TL',
  amount: '7.5',
  date: '2026-12-20',
  bankCode: '0062',
  note: '',
  renewal: false,
};

/** The bank's refusal: its message in a warning dialog, nothing kept. */
const refused = expect.objectContaining({
  errorMessage: 'Etkinlik bilgilerini kontrol et.',
  DialogBoxes: [expect.objectContaining({ Title: 'Uyarı', Type: 'NON_SECURE' })],
});

describe('the reminders service keeps only an activity a real one would', () => {
  it('adds a sound activity', async () => {
    const bank = createBank();
    const answer = await post(bank, REMINDERS_PATHS.add, ACTIVITY);
    expect(answer.successScreenModel).toBeDefined();
    expect(remindersStateOf(bank).changes).toEqual([{ kind: 'add', id: expect.any(String) }]);
  });

  // Several rows are values that plain JavaScript conversion would let through: `Number(['10'])`
  // is 10, `Number(true)` is 1, and 'Infinity' converts without becoming NaN. A Date built from
  // the numbers of 30 February 2025 rolls on to 2 March instead of failing.
  it.each([
    ['a day the month does not have', { date: '2025-02-30' }],
    ['a thirteenth month', { date: '2026-13-01' }],
    ['a day zero', { date: '2026-12-00' }],
    ['an end day the month does not have', { renewal: true, renewalEndDate: '31.04.2027' }],
    ['an amount sent as a record', { amount: { value: 10 } }],
    ['an amount sent as a list', { amount: ['10'] }],
    ['an amount sent as a flag', { amount: true }],
    ['an amount that is no number', { amount: 'on' }],
    ['an amount that is not finite', { amount: 'Infinity' }],
    ['a title of 100,000 characters', { title: 'x'.repeat(100_000) }],
    ['a title one past the limit', { title: 'x'.repeat(101) }],
  ])('refuses %s with its dialog and keeps nothing', async (_case, change) => {
    const bank = createBank();
    // Taken before the attempt, so the last line can compare the whole list and not just the
    // change log.
    const before = await post(bank, REMINDERS_PATHS.list, {});
    const answer = await post(bank, REMINDERS_PATHS.add, { ...ACTIVITY, ...change });
    expect(answer).toEqual(refused);
    expect(remindersStateOf(bank).changes).toEqual([]);
    expect(await post(bank, REMINDERS_PATHS.list, {})).toEqual(before);
  });

  it('refuses the same on a change of a kept activity, which stays as it was', async () => {
    const bank = createBank();
    // The state's `activities` may still be undefined, so the list is requested before an entry is
    // read from it.
    await post(bank, REMINDERS_PATHS.list, {});
    const [kept] = remindersStateOf(bank).activities ?? [];
    // `kept` is the stored object itself; without a copy, a wrongly applied change would be
    // compared with itself and pass.
    const copy = { ...kept };
    const answer = await post(bank, REMINDERS_PATHS.update, {
      ...ACTIVITY,
      id: kept.id,
      date: '2025-02-30',
    });
    expect(answer).toEqual(refused);
    expect(remindersStateOf(bank).activities?.[0]).toEqual(copy);
  });

  // 100 characters pass here and 101 fail above, which fixes the limit as inclusive. An empty
  // amount counts as no amount, not as a bad number.
  it.each([
    ['a title at the limit', { title: 'x'.repeat(100) }],
    ['a leap day', { date: '2028-02-29' }],
    ['an amount as a number', { amount: 12.5 }],
    ['no amount', { amount: '' }],
  ])('takes %s', async (_case, change) => {
    const bank = createBank();
    const answer = await post(bank, REMINDERS_PATHS.add, { ...ACTIVITY, ...change });
    expect(answer.successScreenModel).toBeDefined();
  });
});
