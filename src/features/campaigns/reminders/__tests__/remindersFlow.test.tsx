/*
 * Drives the reminders screens from start to finish against a simulated host and bank. A test
 * opens the layer, presses elements by testID, then compares four things: the requests the bank
 * received, the calls the host received, the current route and the shared reminders state. Time is
 * fake and stands at 15 December 2026, so nothing debounced, animated or delayed moves until a
 * helper advances it. The setup therefore has to run before the layer is opened, and the clean-up
 * has to advance the last timers before real time returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { REMINDERS_PATHS, remindersStateOf } from '@sandbox/bank/modules/reminders';
import { settle, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { remindersState } from '../../state/remindersState';

// The swipe list's stand-in draws the rows; what the list is told (its open width, its hint) is
// kept here to be read.
const swipeProps: Array<Record<string, unknown>> = [];
jest.mock('react-native-swipe-list-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const standIn = jest.requireActual('../../../../../web/standins/swipeListView.web');
  function SwipeListView(props: Record<string, unknown>) {
    // One entry is added per render, so the last entry holds what the list was told most recently.
    swipeProps.push(props);
    return createElement(standIn.SwipeListView, props);
  }
  return { ...standIn, SwipeListView, default: SwipeListView };
});

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'remindersdashboard';
const STORY = 'remindersonboarding_render_storycontainer';
/**
 * Must stay the same day as the system time set before each test, because the opening requests are
 * compared with it.
 */
const TODAY = '2026-12-15';

let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  // Comes before setSystemTime, which works only on fake timers.
  jest.useFakeTimers();
  // Months count from zero, so 11 is December. The date is built in local time, so the day is the
  // 15th in whatever zone the tests run.
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  // Keeps alerts from reaching the platform while recording their arguments; the malformed answer
  // test reads the title from these calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  __resetDialogQueue();
  // Emptied in place, because the mocked list holds on to this same array; rows from an earlier
  // test would otherwise answer for this one.
  swipeProps.length = 0;
  back = captureHardwareBack();
});

afterEach(async () => {
  // Up to two seconds of leftover timers run while the fake clock is still installed, inside act
  // because they may update mounted components. After useRealTimers they could no longer be
  // advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  back.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms = 600) {
  // The async form of advancing lets promises resolve between timers, so a chain such as timer,
  // request, answer, next timer can run through in one call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

const hidden = { includeHiddenElements: true };

/**
 * The index chooses among elements sharing a testID. A missing element throws here, so a wrong ID
 * fails at the press and not at a later expectation. On return 600 ms of fake time have passed.
 */
async function press(testID: string, index = 0) {
  // The calendar's arrows are hidden from the reader, which steps months by itself.
  await fireEvent.press(screen.getAllByTestId(testID, hidden)[index]);
  await settle();
  await wait();
}

/**
 * Keeps the bank's order of arrival, which is why tests read the newest request with at(-1) and
 * count requests by length.
 */
const bodiesTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path).map(r => r.body);

/**
 * The given props are spread last, so a test can add to the defaults or override them.
 */
async function open(props: Record<string, unknown> = {}) {
  const layer = await startLayer(
    { transactionType: 'REMINDERS', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  await wait();
  return layer;
}

/**
 * Naming the first route skips the onboarding, so the opening loads are already done when this
 * returns.
 */
const toDashboard = () => open({ subInitialRouteName: 'RemindersDashboard' });

/**
 * Takes the ids out of the testIDs: reminderlistitem_rowR102_touchablehighlight loses its prefix,
 * is split at the underscore and gives R102. An id with an underscore in it would be cut short.
 * With no rows the result is an empty array, not an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^reminderlistitem_row.+_touchablehighlight$/)
    .map(row => String(row.props.testID).replace('reminderlistitem_row', '').split('_')[0]);

/**
 * Falls back to an empty object when the list has not rendered, so a comparison fails with a
 * readable difference.
 */
const lastSwipeProps = () => swipeProps[swipeProps.length - 1] ?? {};

describe('the reminders calendar against the simulated host and bank', () => {
  it('shows the onboarding once, then the day, a new month, the month and the host link', async () => {
    const layer = await open({ shouldShowSwipeAgenda: true });
    expect(layer.currentRoute()?.name).toBe('RemindersOnBoarding');
    expect(screen.getByTestId(STORY)).toBeTruthy();
    // The onboarding must not load the list; the first request belongs to the dashboard.
    expect(bodiesTo(layer, REMINDERS_PATHS.list)).toHaveLength(0);

    await press(`${STORY}_icon`);
    expect(layer.host.callsTo('setDeviceStorageFlag')[0]?.args).toEqual([
      'shouldShowOnboardingAgenda',
      false,
    ]);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');

    // Options, then the day's list, then its rows.
    const order = layer.bank.received
      .filter(r => r.kind === 'bff')
      .map(r => r.path?.split('/').pop());
    // The order matters because the filtered list request carries the signature and search data
    // issued with the list answer. Exact equality also rules out a repeated load.
    expect(order).toEqual(['getActivityOptions', 'getList', 'getFilteredList']);
    expect(bodiesTo(layer, REMINDERS_PATHS.options)).toEqual([{}]);
    // Tab value 0 is the unfiltered tab: it goes out here, while the filter model below carries no
    // activity type.
    expect(bodiesTo(layer, REMINDERS_PATHS.list)[0]).toEqual({
      selectedDate: TODAY,
      isMonthly: false,
      tabValue: '0',
    });
    const issued = remindersStateOf(layer.bank);
    // A single day is asked for as a range whose two ends are equal. Both tokens must be the ones
    // the bank issued, so they are read from its state and not written out here.
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList)[0]).toEqual({
      filterModel: { minDate: TODAY, maxDate: TODAY },
      signature: issued.signature,
      searchBarDataBase64: issued.searchBarDataBase64,
    });
    expect(rowIds()).toHaveLength(2);
    expect(screen.getAllByTestId('reminderlist_sectionlefttitle_element')[0].props.children).toBe(
      '15 Aralık Salı',
    );
    expect(screen.getByTestId('reminderlist_listheader_block')).toBeTruthy();
    // The hint runs on the first row and the host forgets it; two buttons open a row by 144.
    expect(lastSwipeProps()).toMatchObject({
      rightOpenValue: -144,
      previewOpenValue: -144,
      previewRowKey: rowIds()[0],
    });
    // Filtered by flag name because closing the onboarding called the same host method for another
    // flag; an unfiltered count would be two.
    expect(
      layer.host
        .callsTo('setDeviceStorageFlag')
        .filter(call => call.args[0] === 'shouldShowSwipeAgenda'),
    ).toHaveLength(1);

    // The month's first day can go no further back; the next month is one arrow away.
    await press('calendar_rightarrow_icon');
    // Going on from 15 December selects 1 January, not 15 January.
    expect(bodiesTo(layer, REMINDERS_PATHS.list).at(-1)).toMatchObject({
      selectedDate: '2027-01-01',
    });
    // One request for the opening day and one for the new month: an arrow press costs a single
    // load.
    expect(bodiesTo(layer, REMINDERS_PATHS.list)).toHaveLength(2);
    expect(screen.getByTestId(`${ID}_calendar.header.title`, hidden).props.children).toBe(
      'Ocak 2027',
    );
    expect(rowIds()).toHaveLength(1);

    await press(`${ID}monthly_calendarbutton_touchableopacity`);
    // Switching to the month keeps the selected date and changes only isMonthly.
    expect(bodiesTo(layer, REMINDERS_PATHS.list).at(-1)).toEqual({
      selectedDate: '2027-01-01',
      isMonthly: true,
      tabValue: '0',
    });
    // The range now runs from the first to the last day of the selected month, where the day view
    // sent the same date twice.
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList).at(-1)).toMatchObject({
      filterModel: { minDate: '2027-01-01', maxDate: '2027-01-31' },
    });
    // Four rows for the whole of January against one for its first day.
    expect(rowIds()).toHaveLength(4);
    expect(screen.getByTestId('remindermonthlytab_title_label')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}today_calendarbutton_touchableopacity`)).toBeNull();

    // The list was made again for new row counts; the host was told of the hint only once.
    expect(
      layer.host
        .callsTo('setDeviceStorageFlag')
        .filter(call => call.args[0] === 'shouldShowSwipeAgenda'),
    ).toHaveLength(1);
    await press('remindermonthlytab_navigation_link');
    // The month handed over is the one on view, January 2027, although the clock still says
    // December 2026.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'TO_DASHBOARD',
      { month: '2027-01' },
    ]);
  });

  it('returns to the host by the hardware back key from the onboarding', async () => {
    const layer = await open();
    // True means the app handled the key itself, so the platform's default back action does not
    // follow.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Accepts a call without an argument as well as one with null; either way no destination is
    // named.
    expect(layer.host.callsTo('backToNative')[0].args[0] ?? null).toBeNull();
  });

  it('opens on the dashboard when the host names it, and a tab filters by its type', async () => {
    const layer = await toDashboard();
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    expect(screen.queryByTestId(STORY)).toBeNull();
    await press('reminderheader_filterreminders_tab_tabitem2');
    // The tab's value reaches both requests in different shapes: an array in the filter model, a
    // plain string in the list request.
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList).at(-1)).toMatchObject({
      filterModel: { minDate: TODAY, maxDate: TODAY, activityType: ['2'] },
    });
    expect(bodiesTo(layer, REMINDERS_PATHS.list).at(-1)).toMatchObject({ tabValue: '2' });
    expect(rowIds()).toHaveLength(1);
  });

  it('opens a row once on a double press, with the list pair sent back', async () => {
    const layer = await toDashboard();
    const [first] = rowIds();
    // The element is looked up once and pressed twice with no time advanced between, so the second
    // press arrives while the first is still being handled.
    const row = screen.getByTestId(`reminderlistitem_row${first}_touchablehighlight`);
    await fireEvent.press(row);
    await fireEvent.press(row);
    await settle();
    await wait();
    const details = bodiesTo(layer, REMINDERS_PATHS.detail);
    // Counts requests and not only the final route, since two openings of the same detail would
    // end on the same route.
    expect(details).toHaveLength(1);
    const issued = remindersStateOf(layer.bank);
    expect(details[0]).toMatchObject({
      id: first,
      activityCategoryCode: '4',
      disableLeftSwipe: false,
      signature: issued.signature,
      searchBarDataBase64: issued.searchBarDataBase64,
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'ReminderDetail',
      params: { isEdit: true },
    });
  });

  it('stays on the dashboard when the detail is refused', async () => {
    const layer = await toDashboard();
    // Injected after the dashboard has loaded and matched to the detail path, so the opening
    // requests are not affected.
    layer.bank.inject({ kind: 'isError', match: REMINDERS_PATHS.detail });
    await press(`reminderlistitem_row${rowIds()[0]}_touchablehighlight`);
    // Shows that the request did go out, so staying on the dashboard comes from the refusal and
    // not from a press that missed.
    expect(bodiesTo(layer, REMINDERS_PATHS.detail)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    expect(remindersState.getState().activityDetail).toBeUndefined();
  });

  it('deletes a swiped row once, after its confirmation, and shows the list without it', async () => {
    const layer = await toDashboard();
    const [first, second] = rowIds();
    // A long press takes the place of the swipe before the row's hidden button is pressed.
    await fireEvent(
      screen.getByTestId(`reminderlistitem_row${first}_touchablehighlight`),
      'longPress',
    );
    await settle();
    await press(`reminderlist_cancel_activity${first}_touchableopacity`);
    // The row's button only asks; nothing may reach the bank before the confirmation is pressed.
    expect(bodiesTo(layer, REMINDERS_PATHS.remove)).toHaveLength(0);
    await press(`${ID}_delete_notificationmodal_submit_button`);
    // A further second beyond the 600 ms in press, for the removal and the reload that follows it.
    await wait(1000);
    expect(bodiesTo(layer, REMINDERS_PATHS.remove)).toEqual([{ id: first }]);
    // The bank's own record of changes shows the removal was carried out once, not merely
    // requested.
    expect(remindersStateOf(layer.bank).changes).toEqual([{ kind: 'remove', id: first }]);
    expect(rowIds()).toEqual([second]);
  });

  it('keeps the rows shown when the filtered list fails', async () => {
    const layer = await toDashboard();
    const before = rowIds();
    // Set after the first load, so the rows on screen come from a good answer and the failure
    // meets the monthly request.
    layer.bank.inject({ kind: 'http', status: 500, match: REMINDERS_PATHS.filteredList });
    await press(`${ID}monthly_calendarbutton_touchableopacity`);
    // The opening request and the failed one; a silent retry would make three.
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList)).toHaveLength(2);
    expect(rowIds()).toEqual(before);
  });

  it('shows the empty state and no info line for a day without activities', async () => {
    await toDashboard();
    await press(`${ID}_calendar.day_2026-12-16`);
    // An empty array here means a good answer without rows, unlike the failure case above, where
    // the old rows stay.
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('reminderlist_emptytitle_element').props.children).toBe(
      'Bugüne ait etkinlik bulamadık.',
    );
    expect(screen.queryByTestId('reminderlist_listheader_block')).toBeNull();
    expect(screen.getByTestId(`${ID}_addactivity_button`)).toBeTruthy();
  });

  it('takes a malformed list answer down the failure road and keeps nothing', async () => {
    const layer = await toDashboard();
    // The reference is kept, not a copy, so the later toBe proves that the stored answer was not
    // replaced even by an equal object.
    const kept = remindersState.getState().GetFilteredListResponse;
    // A list answer whose sections are no list.
    layer.bank.inject({
      kind: 'http',
      status: 200,
      body: { sections: 'none', hiddenButtons: [] },
      match: REMINDERS_PATHS.filteredList,
    });
    // The answer has status 200, so only a check of its shape can send it down the failure road.
    await press(`${ID}monthly_calendarbutton_touchableopacity`);
    expect(remindersState.getState().GetFilteredListResponse).toBe(kept);
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Hata');
    expect(rowIds()).toHaveLength(2);
  });
  it('opens the search by the pill and by the filter icon with its own parameters', async () => {
    const layer = await toDashboard();
    await press('reminderheader_filter_searchbar');
    expect(layer.currentRoute()).toMatchObject({
      name: 'RemindersSearch',
      params: { openFilterModal: true, autoFocus: false, selectedDate: TODAY },
    });
    // Labels on hidden screens are matched too, so the last one in the tree is taken.
    await fireEvent.press(screen.getAllByLabelText('Geri', hidden).at(-1)!);
    await wait();
    await press('reminderheader_searchcontainer_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('RemindersSearch');
    // This parameter is what sets the two ways into the search apart: the filter icon passes it,
    // the pill leaves it out.
    expect(layer.currentRoute()?.params).not.toHaveProperty('openFilterModal');
  });

  it('shows the active filters as chips; a removed one reloads the rows by what is left', async () => {
    const layer = await toDashboard();
    // The state is changed from outside the tree while the dashboard is mounted, so act is needed
    // for the new chips to be drawn.
    await act(async () => {
      await remindersState.setActiveSearchFilters({
        bubbles: [
          { value: 'activityType', label: 'Gelir', itemValue: '1' },
          { value: 'betweenDates', label: '01.12.2026 - 31.01.2027' },
        ],
        filterModel: { minDate: '2026-12-01', maxDate: '2027-01-31', activityType: ['1'] },
      });
    });
    await settle();
    expect(screen.getAllByTestId('searchfilterbubbles_close_icon', hidden)).toHaveLength(2);
    await press('searchfilterbubbles_close_icon', 0);
    // Removing the first chip takes its itemValue 1 out of the array ['1'] and leaves an empty
    // array. The dates belong to the other chip and stay.
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList).at(-1)).toMatchObject({
      filterModel: { minDate: '2026-12-01', maxDate: '2027-01-31', activityType: [] },
    });
    expect(remindersState.getState().ActiveSearchFilters?.bubbles).toHaveLength(1);
    // Every activity of the two months, incomes and expenses alike.
    expect(rowIds()).toHaveLength(11);
  });

  it('loads again when it comes back with the refetch flag set, and clears it', async () => {
    const layer = await toDashboard();
    await press(`${ID}_addactivity_button`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'AddReminders',
      params: { headerTitle: 'Gelir / gider ekle' },
    });
    // The flag is set while the form is on top, so the reload can only come from returning to the
    // dashboard.
    await act(async () => {
      await remindersState.setReFetchDashboard(true);
    });
    await press('AddReminders_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    // The opening load plus the one caused by the flag.
    expect(bodiesTo(layer, REMINDERS_PATHS.list)).toHaveLength(2);
    // If the flag stayed set, each later return would load again; the second round trip below
    // checks that it does not.
    expect(remindersState.getState().isReFetchDashboard).toBe(false);
    // Back again without the flag: nothing more is asked.
    await press(`${ID}_addactivity_button`);
    await press('AddReminders_headerleft_icon');
    expect(bodiesTo(layer, REMINDERS_PATHS.list)).toHaveLength(2);
  });

  it('edits a swiped row: its detail first, then the form in edit mode', async () => {
    const layer = await toDashboard();
    const [first] = rowIds();
    await fireEvent(
      screen.getByTestId(`reminderlistitem_row${first}_touchablehighlight`),
      'longPress',
    );
    await settle();
    await press(`reminderlist_edit_activity${first}_touchableopacity`);
    // The detail is fetched before the form opens, because edit mode needs the activity's data in
    // the shared state.
    expect(bodiesTo(layer, REMINDERS_PATHS.detail)).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'AddReminders',
      params: { isEdit: true, headerTitle: 'Etkinliği düzenle' },
    });
    expect(remindersState.getState().activityDetail).toMatchObject({ id: first });
  });

  it('marks an unpaid activity with the badge on its avatar', async () => {
    await toDashboard();
    await press(`${ID}_calendar.day_2026-12-05`);
    expect(rowIds()).toEqual(['R102']);
    expect(
      screen.getByTestId('reminderlistitem_renderitem_avataritem_avatar_rightbottomicon'),
    ).toBeTruthy();
    // Moving to another day shows that the badge follows the activity and is not drawn on each
    // avatar. The query form returns null where the get form would throw.
    await press(`${ID}_calendar.day_2026-12-01`);
    expect(
      screen.queryByTestId('reminderlistitem_renderitem_avataritem_avatar_rightbottomicon'),
    ).toBeNull();
  });
});
