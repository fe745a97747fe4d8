/*
 * Drives the whole flow through the rendered screens against a simulated host and bank, then
 * checks three sides: what is on screen, which requests the bank received and what the slice or
 * the bank's own state holds. The helpers at the top are built on one another: `openList` goes
 * through the workplace screen, `choose` goes through the picker. Edit mode, shown alerts and
 * received requests carry over from step to step within a test, so the order of the presses
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  MockedTermianlListResponse,
  SET_END_OF_DAY_TIME_PATHS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import { merchantFlowSetUp, pressAndWait, wait } from '@test/helpers/merchantFlow';
import * as v from 'valibot';
import { TerminalListSchema, setEndOfDayTimeState } from '../../state/setEndOfDayTimeState';
import { mobileCommonState } from '@transaction/state/mobileCommonState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CONTINUE = 'workspaceselection_continue_button';
const SELECT = 'workspaceSelect_merchantlist_select';
const CHOICE = 'selectmodal_container_touchableopacity';
const EDIT = 'endofdayterminallist_edit_link';
const PICKER = 'endofdayterminallist_timepicker';
const WHEEL = `${PICKER}_renderios`;
const DONE = `${PICKER}_done_button`;
const SUCCESS = 'endofdayterminalsuccess_render_success';
const editIcon = (terminal: string) => `terminallistitem_edit${terminal}_icon`;
const time = (index: number) => `terminallistitem_terminaltime${index}_element`;

const hardwareBack = merchantFlowSetUp();
const press = pressAndWait;

// Month 11 is December, since months count from 0. The Dates below use this same day because the
// list builds the picker's window and start value from the current date.
beforeEach(() => {
  // The window's first day: the flow's dates are this afternoon's.
  jest.setSystemTime(new Date(2026, 11, 21, 14, 0));
});

/**
 * iOS is the default because `turnTo` fires on the iOS wheel's test id; the Android test fires its
 * own event instead.
 */
async function open(language = 'tr-TR', platform: 'ios' | 'android' = 'ios') {
  const layer = await startLayer(
    { transactionType: 'SET_END_OF_DAY_TIME', language },
    { platform },
  );
  await settle();
  return layer;
}

/** From the host to the list of the `index`-th workplace. */
async function openList(index = 0, language = 'tr-TR') {
  // The index decides what the bank answers: 0 is workplace 9001 with terminals such as 30010001,
  // 1 has terminal 30020001, and 2 has no terminals at all.
  const layer = await open(language);
  await press(SELECT);
  await press(CHOICE, index);
  await press(CONTINUE);
  return layer;
}

/**
 * Requests are kept in the order they arrived, and one that was answered with an injected failure
 * is still among them. A length therefore counts what was sent, not what succeeded.
 */
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
const updates = (layer: Layer) => pathsTo(layer, SET_END_OF_DAY_TIME_PATHS.update);
/**
 * Reads the raw `children` prop, so it suits an element whose only child is one string; several
 * children would come out joined by commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The titles of the alerts shown so far, oldest first, so a later check in the same test repeats
 * the earlier titles.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(call => call[0]);

/** Presses the first button of the alert shown last, as the customer closes it. */
async function closeAlert() {
  // The third argument of `Alert.alert` is its button list. The alert is a mock that nobody can
  // press, so the handler is called by hand; with no alert or no handler this step does nothing.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
  await act(() => buttons?.[0]?.onPress?.());
  await wait(600);
}

/** Turns the wheel of the open picker to a time of day. */
async function turnTo(hours: number, minutes: number) {
  // Only the picker's value changes here; a request needs the done button as well. The allowed
  // window runs over midnight, so the hours alone decide although the date stays the same: 23:41,
  // 00:10 and 00:20 are accepted below, 23:29 and 00:32 are refused.
  await act(() => {
    fireEvent(
      screen.getByTestId(WHEEL),
      'valueChange',
      { type: 'set' },
      new Date(2026, 11, 21, hours, minutes),
    );
  });
}

/** Edit mode on, the terminal's picker open, the wheel turned, done. */
async function choose(terminal: string, hours: number, minutes: number, { edit = true } = {}) {
  // The edit link is a toggle. When edit mode is still on, as after a refused time or a failed
  // update, pressing it again would hide the edit icons, so such calls pass `edit: false`.
  if (edit) {
    await press(EDIT);
  }
  await press(editIcon(terminal));
  await turnTo(hours, minutes);
  await press(DONE);
}

describe('end-of-day time against the simulated host and bank', () => {
  it('walks from the host through a change, back to the list with the new time, a refused time and a locked terminal, to the home page', async () => {
    const bank = startBank();
    const layer = await open();

    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(screen.getByTestId('WorkspaceSelection_headertitle_element')).toHaveTextContent(
      'Gün Sonu Saati',
    );
    expect(screen.getByTestId(CONTINUE)).toHaveTextContent('Devam');
    await press(SELECT);
    await press(CHOICE, 0);
    await press(CONTINUE);
    // The workplace goes to the bank as the number 9001, while the route below keeps the chosen
    // option with its value as the text '9001'.
    expect(pathsTo(layer, SET_END_OF_DAY_TIME_PATHS.list)[0]?.body).toEqual({
      selectedMerchant: 9001,
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'TerminalList',
      params: { selectedMerchant: { value: '9001' } },
    });
    expect(screen.getByTestId('TerminalList_headertitle_element')).toHaveTextContent(
      'Gün Sonu Saati',
    );
    expect(text('endofdayterminallist_endofdaytimes_element')).toBe('MEVCUT GÜN SONU SAATLERİ');
    expect(text(time(0))).toBe('23:45');
    expect(screen.getByTestId('endofdayterminallist_info1_infobox')).toBeTruthy();
    expect(screen.queryByTestId(editIcon('30010001'))).toBeNull();

    // Edit mode: the editable rows show the edit icon, the action reads as the way back.
    await press(EDIT);
    expect(screen.getByTestId(EDIT)).toHaveTextContent('Vazgeç');
    expect(screen.getByTestId(editIcon('30010002'))).toBeTruthy();
    expect(screen.queryByTestId(editIcon('30010003'))).toBeNull();
    await press(editIcon('30010001'));
    expect(screen.getByText('Yeni saat belirle')).toBeTruthy();
    expect(screen.getByTestId(`${PICKER}_subtitle`)).toHaveTextContent('23:45');
    // The wheel opens at the row's own time, 23:45, on the day set in `beforeEach`.
    expect(screen.getByTestId(WHEEL).props.value).toEqual(new Date(2026, 11, 21, 23, 45, 9));
    await turnTo(0, 10);
    await press(DONE);

    expect(updates(layer).map(request => request.body)).toEqual([
      { selectedMerchant: 9001, terminalId: '30010001', endOfDayTime: '00:10' },
    ]);
    expect(layer.currentRoute()?.name).toBe('TerminalSuccess');
    expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
      '30010001 numaralı terminalin gün sonu saati 00:10 oldu.',
    );
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.loading).toBe(false);
    // Only its two buttons leave the result.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('TerminalSuccess');

    await press(`${SUCCESS}_cancel_button`);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    // The first request came from the workplace screen. The second is the list's own reload, which
    // runs when it regains focus after a change, and it is why the row now reads 00:10.
    expect(pathsTo(layer, SET_END_OF_DAY_TIME_PATHS.list)).toHaveLength(2);
    expect(text(time(0))).toBe('00:10');
    // The successful change also ended edit mode, so the link offers editing again.
    expect(screen.getByTestId(EDIT)).toHaveTextContent('Düzenle');

    // A time outside the window is not sent: the answer's dialog says so.
    await choose('30010001', 23, 29);
    // 23:29 lies before the window's first minute, 23:41. The update count stays at 1, so the
    // refusal was decided without asking the bank.
    expect(alertTitles()).toEqual(['Bu saat seçilemez']);
    expect(updates(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    await closeAlert();

    // A terminal that may not change, pressed in edit mode.
    await press('endofdayterminallist_terminal2_button');
    // The refusal left edit mode on, so the third row, index 2, can be pressed as a locked one.
    // Its dialog has a different title from the one for a refused time.
    expect(alertTitles()).toEqual(['Bu saat seçilemez', 'Bu terminalin saati değiştirilemez']);
    expect(updates(layer)).toHaveLength(1);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('TerminalList');

    // The window's first minute is inside it.
    await choose('30010002', 23, 41, { edit: false });
    expect(updates(layer)[1]?.body).toEqual({
      selectedMerchant: 9001,
      terminalId: '30010002',
      endOfDayTime: '23:41',
    });
    // The bank's record holds the two accepted times only; the refused 23:29 left no trace in it.
    expect(merchantStateOf(bank).endOfDayTimeChanges.map(change => change.to)).toEqual([
      '00:10',
      '23:41',
    ]);
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual(['TO_DASHBOARD', null]);
    // Leaving for the home page also empties the slice, so the terminals of this visit are gone
    // from it.
    expect(setEndOfDayTimeState.getState().TerminalListResponse.terminalEndOfDayTimeList).toEqual(
      [],
    );
  });

  it('English answers: the list, the picker and the result in the request’s language', async () => {
    await openList(1, 'en-US');
    expect(text('endofdayterminallist_endofdaytimes_element')).toBe('CURRENT END-OF-DAY TIMES');
    await press(EDIT);
    await press(editIcon('30020001'));
    expect(screen.getByText('Set a new time')).toBeTruthy();
    // Midnight on a 12-hour clock; the Turkish picker above shows its time as 23:45, on the
    // 24-hour clock.
    expect(screen.getByTestId(`${PICKER}_subtitle`)).toHaveTextContent('12:00 AM');
    // The wheel gets the language without its region: 'en-US' becomes 'en'.
    expect(screen.getByTestId(WHEEL).props.locale).toBe('en');
    await turnTo(0, 20);
    await press(DONE);
    expect(screen.getByTestId(`${SUCCESS}_done_button`)).toHaveTextContent('Back to the home page');
  });

  it('on Android the time is chosen in the system dialog and checked the same way', async () => {
    const layer = await open('tr-TR', 'android');
    await press(SELECT);
    await press(CHOICE, 0);
    await press(CONTINUE);
    await press(EDIT);
    await press(editIcon('30010002'));
    // On Android the modal first shows a time field, and the system dialog has to be opened from
    // it before a value can be picked.
    await press(`${PICKER}_androidtime`);
    await act(() => {
      fireEvent(
        screen.getByTestId(`${PICKER}_renderandroid`),
        'valueChange',
        { type: 'set' },
        new Date(2026, 11, 21, 0, 32),
      );
    });
    await press(DONE);
    // 00:32 is past the end of the window, while 00:20 was accepted in the test before.
    expect(alertTitles()).toEqual(['Bu saat seçilemez']);
    expect(updates(layer)).toHaveLength(0);
  });

  // Two ways out that are not the done button. React Native's Modal raises `requestClose` for the
  // Android back key, so firing that event stands for the key.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${PICKER}_modal_backdrop`))],
    ['the back key', () => fireEvent(screen.getByTestId(`${PICKER}_modal`), 'requestClose')],
  ])('a picker closed by %s sends nothing', async (_how, close) => {
    const layer = await openList();
    await press(EDIT);
    await press(editIcon('30010001'));
    // The time is turned first, and to one that would be accepted, so the test shows that a picked
    // value is dropped on closing rather than that nothing was picked.
    await turnTo(0, 10);
    await act(async () => {
      await close();
    });
    await wait(600);
    expect(updates(layer)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
  });

  it('a failed list keeps the workplace screen; a failed update keeps the list, the indicator off', async () => {
    const bank = startBank();
    const layer = await open();
    await press(SELECT);
    await press(CHOICE, 0);
    // Injected after the workplace is chosen and just before the press that asks for the list;
    // `match` ties the failure to that one path.
    bank.inject({ kind: 'http', status: 500, match: SET_END_OF_DAY_TIME_PATHS.list });
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(layer.host.loading).toBe(false);
    await wait(1000);

    // The injected failure was used up by one request, so the same press now gets through with the
    // workplace still chosen.
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    bank.inject({ kind: 'http', status: 500, match: SET_END_OF_DAY_TIME_PATHS.update });
    await choose('30010001', 0, 10);
    // The update did reach the bank, which is why one is counted, yet the bank's record of changes
    // stays empty.
    expect(updates(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    expect(layer.host.loading).toBe(false);
    expect(merchantStateOf(bank).endOfDayTimeChanges).toEqual([]);
  });

  it('an errorMessage answer and a malformed one take the failure road and store nothing', async () => {
    const bank = startBank();
    const layer = await openList();
    bank.inject({ kind: 'isError', match: SET_END_OF_DAY_TIME_PATHS.update });
    await choose('30010001', 0, 10);
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    expect(layer.host.loading).toBe(false);
    await wait(1000);
    // Status 200, but with a text where the answer needs an object, so the failure comes from
    // reading the body and not from the transport.
    bank.inject({
      kind: 'http',
      status: 200,
      match: SET_END_OF_DAY_TIME_PATHS.update,
      body: { successScreenModel: 'done' },
    });
    // The failed update before it left edit mode on, hence no press on the edit link.
    await choose('30010001', 0, 10, { edit: false });
    expect(layer.currentRoute()?.name).toBe('TerminalList');
    expect(
      setEndOfDayTimeState.getState().TerminalUpdateResponse.successScreenModel.successMsg,
    ).toBe('');
    // The shared failure dialog, once.
    expect(alertTitles()).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('a double press on done sends one update', async () => {
    const layer = await openList();
    await press(EDIT);
    await press(editIcon('30010001'));
    await turnTo(0, 10);
    // Looked up once, so both presses go to the same button even if the first has already begun to
    // close the picker.
    const done = screen.getByTestId(DONE);
    await fireEvent.press(done);
    await fireEvent.press(done);
    await settle();
    await wait(1000);
    expect(updates(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TerminalSuccess');
  });

  it('a workplace without terminals shows the answer’s empty placeholder and no edit action', async () => {
    await openList(2);
    expect(screen.getByTestId('emptyListComponent_title_element')).toHaveTextContent(
      'Terminal bulunamadı',
    );
    // The edit link is drawn together with the rows, so an empty list leaves it out.
    expect(screen.queryByTestId(EDIT)).toBeNull();
  });

  it('the sample list reads as a list answer without dialogs or a back text', () => {
    // `parse` throws when the sample does not fit the schema, so this line is a check in itself.
    // The lines after it look at values as the schema hands them over, such as a dialog of type
    // 'Blocker' that cannot be cancelled.
    const sample = v.parse(TerminalListSchema, MockedTermianlListResponse);
    expect(sample.terminalEndOfDayTimeList[0]).toMatchObject({ editable: true, statusColor: '1' });
    expect(sample.resources.backButton).toBe('');
    expect(sample.unselectableTimeDrawer).toMatchObject({ type: 'Blocker', cancelable: false });
  });
});
