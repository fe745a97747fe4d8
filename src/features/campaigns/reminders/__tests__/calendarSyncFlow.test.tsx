/*
 * Runs the calendar sync from the settings screen through the simulated host and bank: ask for
 * calendar access, load the chosen kinds, add the events to the phone, show a result sheet. The
 * tests enter through `toSettings` and then compare what the bank received with what the host was
 * asked to do. The failures are set at different steps, so each shows what must not happen after
 * it. The clock is fake, so sheets and dialogs appear when `wait` moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { REMINDERS_PATHS } from '@sandbox/bank/modules/reminders';
import { startBank, settle, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { remindersState } from '../../state/remindersState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  // The alert is swallowed, so no button is pressed by itself; a test finds the recorded call and
  // presses the button.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied before a test so that a dialog left over from an earlier one cannot stand in its way.
  __resetDialogQueue();
  back = captureHardwareBack();
});

afterEach(async () => {
  // Pending timers are run while the clock is still fake and inside `act`, so their state updates
  // land before real timers return.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  back.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock for timers and animations, then settles the work they started. A press alone
 * does not show a sheet that waits on a timer.
 */
async function wait(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

async function press(testID: string) {
  // An id can match more than one element, hidden ones included; the first is pressed.
  await fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]);
  await settle();
  await wait();
}

const syncs = (layer: Layer) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === REMINDERS_PATHS.sync);

/**
 * The sub-route skips the onboarding and lands on the dashboard; settings is then opened by the
 * header icon, as a customer would.
 */
async function toSettings() {
  const layer = await startLayer(
    { transactionType: 'REMINDERS', language: 'tr-TR', subInitialRouteName: 'RemindersDashboard' },
    { platform: 'android' },
  );
  await settle();
  await wait();
  await press('RemindersDashboard_headerright_icon');
  expect(layer.currentRoute()?.name).toBe('RemindersSettings');
  return layer;
}

describe('the reminders calendar sync against the simulated host and bank', () => {
  it('asks for access, loads the chosen kinds and adds each event once: the success sheet', async () => {
    const layer = await toSettings();
    // Android draws the kit's own toggle.
    await press('remindersettings_refreshinginstructions_switch_customswitch');
    const done = screen.getByTestId('remindersettings_done_button');
    // Two presses with no settling between them: the second arrives while the first is under way
    // and must not ask for access or load again.
    await fireEvent.press(done);
    await fireEvent.press(done);
    await settle();
    await wait();
    expect(layer.host.callsTo('requestCalendarPermission')).toHaveLength(1);
    expect(layer.host.callsTo('requestCalendarPermission')[0]?.args[0]).toBe('readWrite');
    // Two kinds are on from the start; the toggle pressed above adds `refreshingInstructions`.
    expect(syncs(layer).map(r => r.body)).toEqual([
      { tavrenActivity: true, personalActivity: true, refreshingInstructions: true },
    ]);
    const added = layer.host.callsTo('addCalendarEvent');
    const events = remindersState.getState().GetSyncDataResponse?.events ?? [];
    // Without this, an empty event list would match an empty list of host calls and the comparison
    // below would prove nothing.
    expect(events.length).toBeGreaterThan(0);
    // The first four arguments are compared, in the order of the events; whatever follows them is
    // left open.
    expect(added.map(call => call.args.slice(0, 4))).toEqual(
      events.map(event => [event.title, event.startDate, event.endDate, event.notes]),
    );
    expect(screen.getByText('Etkinlikler Eklendi')).toBeTruthy();
    expect(layer.host.loading).toBe(false);
  });

  it('one event the host cannot add: the failure sheet, no second try', async () => {
    const layer = await toSettings();
    // Held calls stay pending until the test answers them, which lets it choose the result per
    // event.
    layer.host.hold('addCalendarEvent');
    await press('remindersettings_done_button');
    let answered = 0;
    // Works whether events are added one after another or together: it answers what is pending,
    // settles, and looks again. The first gets a failure, later ones succeed.
    while (layer.host.pending('addCalendarEvent').length > 0) {
      layer.host.answer('addCalendarEvent', answered === 0 ? 'failure' : 'success');
      answered += 1;
      await settle();
    }
    await wait();
    // As many calls as answers: the failed event was not asked for again.
    expect(layer.host.callsTo('addCalendarEvent')).toHaveLength(answered);
    expect(screen.getByText('Etkinlikler Eklenemedi')).toBeTruthy();
  });

  it.each([
    [
      'blocked',
      "Tavren'ın takvimine erişimini daha önce reddettiğin için takvimi senkronize edemiyoruz.",
    ],
    [
      'denied',
      'Telefon ayarlarından Tavren uygulamasının takvim erişimine izin vermen gerekmektedir.',
    ],
  ])('access %s: its dialog, nothing loaded or added', async (status, title) => {
    const layer = await toSettings();
    layer.host.hold('requestCalendarPermission');
    await press('remindersettings_done_button');
    // The request itself succeeds and carries the refusal as its status, so this is not the road
    // of a failing host call.
    layer.host.answer('requestCalendarPermission', 'success', status);
    await wait();
    expect(syncs(layer)).toHaveLength(0);
    expect(layer.host.callsTo('addCalendarEvent')).toHaveLength(0);
    const dialog = (Alert.alert as jest.Mock).mock.calls.find(call => call[0] === title);
    expect(dialog).toBeTruthy();
    // Its first button takes the customer to the phone's settings.
    await act(async () => {
      // Index 2 of an `Alert.alert` call is its button list, and the first button there is
      // pressed.
      dialog?.[2]?.[0]?.onPress?.();
    });
    expect(layer.host.callsTo('openGeneralSettings')).toHaveLength(1);
  });

  it('HTTP 500 on the sync step: the failure sheet, nothing added', async () => {
    const bank = startBank();
    // Limited to the sync path, so the dashboard's own requests on the way to settings still
    // succeed.
    bank.inject({ kind: 'http', status: 500, match: REMINDERS_PATHS.sync });
    const layer = await toSettings();
    await press('remindersettings_done_button');
    expect(layer.host.callsTo('addCalendarEvent')).toHaveLength(0);
    expect(screen.getByText('Etkinlikler Eklenemedi')).toBeTruthy();
    expect(layer.host.loading).toBe(false);
  });
});
