/*
 * Runs the reminders slice against a simulated bank and checks three sides of each call: the
 * request the bank received, the value the call resolves to and what the slice keeps. Tests open
 * their own session first, then call the slice. The list comes before the detail and the filtered
 * list, because its answer carries a signature and search data that both must send back unchanged.
 * A failed or refused call resolves to undefined, and the tests check that earlier answers, or the
 * bank's own records, stay as they were.
 */
import { Alert } from 'react-native';
import * as dialogs from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { REMINDERS_PATHS, remindersStateOf } from '@sandbox/bank/modules/reminders';
import { startBank } from '@test/harness';
import { remindersState as reminders } from '../remindersState';

type Bank = Awaited<ReturnType<typeof session>>;

/**
 * Opens a fresh bank and session, and clears what outlives a test: queued dialogs and the slice's
 * answers. It is called inside each test, after beforeEach has set the clock.
 */
async function session() {
  const bank = startBank();
  ensureStore();
  dialogs.__resetDialogQueue();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  reminders.reset();
  return bank;
}

/**
 * Keeps the order of arrival, so the first entry is the first request to that path.
 */
const received = (bank: Bank, path: string) =>
  bank.received.filter(r => r.kind === 'bff' && r.path === path);

/**
 * The same day as the fixed clock below, 15 December 2026.
 */
const DAY = { selectedDate: '2026-12-15', isMonthly: false, tabValue: '0' };

/**
 * The list is requested first because the pair is read from the bank's state afterwards. It
 * belongs to this bank, so a pair from another session cannot stand in for it.
 */
async function listPair(bank: Bank) {
  await reminders.getRemindersList(DAY);
  const { signature, searchBarDataBase64 } = remindersStateOf(bank);
  return { signature: signature ?? '', searchBarDataBase64: searchBarDataBase64 ?? '' };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero in Date, so 11 is December.
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// restoreAllMocks also lifts the spy on showDialogBox that one test sets, not only the one on
// Alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remindersState against the simulated bank', () => {
  it('starts with empty answers and comes back to them on reset', async () => {
    await session();
    expect(reminders.getState()).toMatchObject({
      GetReminderListResponse: {},
      RemainderDetailItem: {},
      isReFetchDashboard: false,
    });
    expect(reminders.getState().GetReminderListResponse.sections).toBeUndefined();
    // Fills the list, the refetch flag, the month and the options first, so the checks after the
    // reset cannot pass on fields that were never set.
    await reminders.getRemindersList(DAY);
    await reminders.setReFetchDashboard(true);
    await reminders.setSelectedMonth('2026-12-15');
    await reminders.getActivityOptions();
    reminders.reset();
    expect(reminders.getState().GetActivityOptionsResponse).toBeUndefined();
    expect(reminders.getState().isReFetchDashboard).toBe(false);
    expect(reminders.getState().GetReminderListResponse).toEqual({});
    expect(reminders.getState().selecteMonth).toBeUndefined();
  });

  // Each row gives a title, the path, the call and the exact body expected. The body is compared
  // whole, so a field added around the record would fail the test.
  it.each([
    ['getList', REMINDERS_PATHS.list, () => reminders.getRemindersList(DAY), DAY],
    ['getActivityOptions', REMINDERS_PATHS.options, () => reminders.getActivityOptions(), {}],
    [
      'deleteActivity',
      REMINDERS_PATHS.remove,
      () => reminders.deleteActivity({ id: 'R104' }),
      { id: 'R104' },
    ],
    [
      'deleteRenewalActivities',
      REMINDERS_PATHS.removeSeries,
      () => reminders.deleteRenewalActivity({ id: 'R104' }),
      { id: 'R104' },
    ],
    ['getSyncData', REMINDERS_PATHS.sync, () => reminders.getSyncData({}), {}],
  ])('%s posts its record alone to its path', async (_name, path, call, body) => {
    const bank = await session();
    await call();
    const [request] = received(bank, path);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual(body);
  });

  it('keeps only the listed fields of the list answer and replaces it whole', async () => {
    const bank = await session();
    const kept = await reminders.getRemindersList(DAY);
    const list = reminders.getState().GetReminderListResponse;
    expect(kept).toEqual({ GetReminderListResponse: list });
    // Sorted, because the order of the keys does not matter, only that no others are kept.
    expect(Object.keys(list).sort()).toEqual([
      'calendarModel',
      'hiddenButtons',
      'infoMessage',
      'searchBarDataBase64',
      'sections',
      'signature',
    ]);
    expect(list.sections?.[0]?.data.map(row => row.title)).toEqual([
      'Elektrik faturası',
      'Kira geliri',
    ]);
    expect(list.calendarModel?.montlyData?.doneTransactionCount).toBe('7');
    // A later answer without a calendar leaves none behind.
    bank.inject({
      kind: 'http',
      status: 200,
      body: { sections: [], hiddenButtons: [], signature: 's', searchBarDataBase64: 'b' },
      match: REMINDERS_PATHS.list,
    });
    await reminders.getRemindersList(DAY);
    expect(reminders.getState().GetReminderListResponse.calendarModel).toBeUndefined();
  });

  it('sends the list pair back with the detail and the filtered list, refused when changed', async () => {
    const bank = await session();
    const pair = await listPair(bank);
    const detail = { id: 'R104', activityCategoryCode: '4', disableLeftSwipe: false };
    expect(await reminders.getActivityDetail({ ...detail, ...pair })).toMatchObject({
      activityDetail: { id: 'R104', title: 'Elektrik faturası', renewal: true },
    });
    const filterModel = { minDate: '2026-12-01', maxDate: '2026-12-31', activityType: ['1'] };
    const kept = await reminders.getFilteredList({ filterModel, ...pair });
    expect(kept?.GetFilteredListResponse.items.map(row => row.title)).toEqual([
      'Maaş',
      'Kira geliri',
    ]);
    // The filter and the pair must arrive exactly as they were given.
    expect(received(bank, REMINDERS_PATHS.filteredList)[0]?.body).toEqual({ filterModel, ...pair });

    // Both calls have succeeded by now, so there are real answers to lose. The toBe checks below
    // ask for the very same objects, which a rewrite with equal content would not pass.
    const before = reminders.getState();
    // The changed signature comes after the spread, so it replaces the valid one; the next call
    // does the same with the search data. Each half of the pair is thus shown to be checked on its
    // own.
    expect(
      await reminders.getActivityDetail({ ...detail, ...pair, signature: 'changed' }),
    ).toBeUndefined();
    expect(
      await reminders.getFilteredList({ filterModel, ...pair, searchBarDataBase64: 'x' }),
    ).toBeUndefined();
    expect(reminders.getState().activityDetail).toBe(before.activityDetail);
    expect(reminders.getState().GetFilteredListResponse).toBe(before.GetFilteredListResponse);
  });

  // Three kinds of failure, one outcome: undefined for the caller and the earlier list untouched.
  it.each([
    ['an HTTP 500', { kind: 'http' as const, status: 500 }],
    ['an error message', { kind: 'isError' as const }],
    ['no answer', { kind: 'noAnswer' as const }],
  ])('a filtered list that fails with %s keeps the earlier one', async (_name, fault) => {
    const bank = await session();
    const pair = await listPair(bank);
    const request = { filterModel: { minDate: '2026-12-15', maxDate: '2026-12-15' }, ...pair };
    // Succeeds first, so that there is an earlier list to keep when the same request fails.
    await reminders.getFilteredList(request);
    const before = reminders.getState().GetFilteredListResponse;
    bank.inject({ ...fault, match: REMINDERS_PATHS.filteredList });
    expect(await reminders.getFilteredList(request)).toBeUndefined();
    expect(reminders.getState().GetFilteredListResponse).toBe(before);
  });

  // The last column is the goBackDisabled expected with the dialog: the options always set it, the
  // filtered list only when its second argument is true. FILTER is declared at the end of the
  // module, which works because these functions run after the module has loaded; used directly in
  // the table it would throw.
  it.each([
    ['getActivityOptions', () => reminders.getActivityOptions(), REMINDERS_PATHS.options, true],
    [
      'getFilteredList',
      () => reminders.getFilteredList(FILTER),
      REMINDERS_PATHS.filteredList,
      false,
    ],
    [
      'getFilteredList asked to',
      () => reminders.getFilteredList(FILTER, true),
      REMINDERS_PATHS.filteredList,
      true,
    ],
  ])('%s keeps the screen under a server dialog', async (_name, call, path, disabled) => {
    const bank = await session();
    // The spy only watches, so the real dialog code still runs; the options are the second
    // argument of its first call.
    const shown = jest.spyOn(dialogs, 'showDialogBox');
    bank.inject({ kind: 'dialog', match: path });
    await call();
    expect(shown.mock.calls[0]?.[1]).toMatchObject({ goBackDisabled: disabled });
  });

  it('keeps the options the form and the tabs read', async () => {
    await session();
    await reminders.getActivityOptions();
    const options = reminders.getState().GetActivityOptionsResponse;
    expect(options?.dashboardTabOptions.map(tab => tab.value)).toEqual(['0', '1', '2']);
    expect(options?.activityCategoryOptions).toHaveLength(5);
    expect(options?.defaultCurrency).toEqual({ value: 'TL', label: 'TL' });
  });

  // The second delete of R104 finds nothing to remove and resolves to undefined, so the bank holds
  // one change, not two. The list is then requested again, and only R105 is left of that day's two
  // rows.
  it('carries out a change once and keeps its result', async () => {
    const bank = await session();
    expect(await reminders.deleteActivity({ id: 'R104' })).toMatchObject({
      successScreenModel: { title: 'Etkinlik silindi' },
    });
    expect(await reminders.deleteActivity({ id: 'R104' })).toBeUndefined();
    expect(remindersStateOf(bank).changes).toEqual([{ kind: 'remove', id: 'R104' }]);
    await reminders.getRemindersList(DAY);
    expect(
      reminders.getState().GetReminderListResponse.sections?.[0]?.data.map(row => row.id),
    ).toEqual(['R105']);
  });

  it('adds and changes activities from the form record', async () => {
    const bank = await session();
    const activity = {
      reminderTime: null,
      date: '2026-12-16',
      title: 'Su faturası',
      activityType: '2',
      activityCategory: '4',
      currency: 'TL',
      amount: '7.5',
      renewalEndDate: '',
      note: '',
      bankCode: '0062',
      renewal: false,
      sendReminder: false,
    };
    expect(await reminders.addReminders(activity)).toMatchObject({
      successScreenModel: { title: 'Etkinlik eklendi' },
    });
    // The bank gives the new activity its id, so it is looked up by title. Amounts are typed as
    // text and stored in hundredths: '7.5' becomes 750, and '12.25' becomes 1225 after the update.
    const added = remindersStateOf(bank).activities?.find(entry => entry.title === 'Su faturası');
    expect(added?.amountMinor).toBe(750);
    await reminders.updateReminders({ ...activity, id: added?.id ?? '', amount: '12.25' });
    expect(
      remindersStateOf(bank).activities?.find(entry => entry.id === added?.id)?.amountMinor,
    ).toBe(1225);
  });

  // The least a record needs, a title and a type. The tests below spread it and change one thing
  // at a time.
  const record = {
    reminderTime: null,
    date: null,
    title: 'Kira',
    activityType: '2',
    amount: '',
    renewalEndDate: '',
    note: '',
    renewal: false,
    sendReminder: false,
  };

  // Empty fields are accepted and stored in a plain form: a null date as an empty text, an empty
  // amount as 0. The end date stays day first, as typed.
  it('keeps a record with only a title and a type, the end date as entered', async () => {
    const bank = await session();
    expect(
      await reminders.addReminders({ ...record, renewal: true, renewalEndDate: '05.09.2025' }),
    ).toBeTruthy();
    expect(remindersStateOf(bank).activities?.at(-1)).toMatchObject({
      title: 'Kira',
      date: '',
      amountMinor: 0,
      renewalEndDate: '05.09.2025',
    });
  });

  // An amount of '0' is refused although an empty one is stored as 0. The two dates also follow
  // opposite forms: date is written year first, as in '2026-12-16', and renewalEndDate day first,
  // as in '05.09.2025'. A title of one space counts as none.
  it.each([
    ['no title', { title: ' ' }],
    ['no type', { activityType: '' }],
    ['a zero amount', { amount: '0' }],
    ['a date day first', { date: '05.03.2025' }],
    ['an end date year first', { renewal: true, renewalEndDate: '2025-09-05' }],
  ])('refuses a record with %s and keeps nothing', async (_name, change) => {
    const bank = await session();
    expect(await reminders.addReminders({ ...record, ...change })).toBeUndefined();
    expect(remindersStateOf(bank).changes).toEqual([]);
  });

  // The series is deleted through R104 and then again through R110, another id, which is refused
  // because the series is already gone. Only the first delete is recorded, and the update of the
  // unknown R999 leaves no trace.
  it('refuses a change of an unknown activity and a series deleted twice', async () => {
    const bank = await session();
    expect(await reminders.updateReminders({ ...record, id: 'R999' })).toBeUndefined();
    expect(await reminders.deleteRenewalActivity({ id: 'R104' })).toBeTruthy();
    expect(await reminders.deleteRenewalActivity({ id: 'R110' })).toBeUndefined();
    expect(remindersStateOf(bank).changes).toEqual([{ kind: 'removeSeries', id: 'R104' }]);
  });
});

/**
 * No list is requested before this filter is used: the injected dialog is the answer those tests
 * look at.
 */
const FILTER = { filterModel: {}, signature: '', searchBarDataBase64: '' };
