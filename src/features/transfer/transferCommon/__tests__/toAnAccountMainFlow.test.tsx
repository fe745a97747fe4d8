/*
 * Runs the transfers main page inside its navigation layer against a simulated bank and host, and
 * covers deleting, renaming, grouping and searching. Tests start with openMain, act through test
 * ids, and then read the drawn rows, the current route, the steps the bank received and the host's
 * loading flag. Platform alerts are replaced by a spy shared across the file, and pressAlert
 * answers one by calling the handler passed to it. An alert must therefore be raised before it can
 * be answered, and the helpers look at the newest one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startLayer, settle } from '@test/harness';
import { NICKNAME_STEP } from '@sandbox/bank/modules/transferContact';
import { payeeStateOf } from '@sandbox/bank/modules/payees';

type AlertButton = { text?: string; onPress?: () => void };
/**
 * Created anew before each test and restored after it, so that the newest call never comes from an
 * earlier test.
 */
let alerts: jest.SpyInstance;

afterEach(() => {
  // Also covers a test that fails while its fake timers are still on; otherwise they would stay on
  // for the tests after it.
  jest.useRealTimers();
  alerts.mockRestore();
});

beforeEach(() => {
  // Nothing answers an alert by itself, so a flow that asks a question stays pending until
  // pressAlert is called.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** Presses a button of the last alert shown, by its text. */
async function pressAlert(text: string) {
  // The third argument of Alert.alert is the button list. With no alert shown, or one without
  // buttons, the list is empty and the error below is thrown.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}" among ${buttons.map(b => b.text).join(', ')}`);
  }
  // The handler may start bank steps, so the work it sets off is settled before the caller asserts
  // anything.
  await act(async () => button.onPress?.());
  await settle();
}

/**
 * A function rather than a value, so it reads the calls at the moment of the assertion. Both
 * fields are undefined if no alert was shown.
 */
const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  message: alerts.mock.calls.at(-1)?.[1],
});

/**
 * The props are spread last, so a test can override the default launch values, while the options
 * go to the harness unchanged.
 */
async function openMain(options: Parameters<typeof startLayer>[1] = {}, props = {}) {
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer', ...props },
    options,
  );
  await waitFor(() => expect(screen.getByTestId('toaccountmain_newpayee_element')).toBeTruthy());
  return layer;
}

/** Swipes a row open (the stand-in opens on a long press) and presses one of its buttons. */
async function swipeAndPress(rowIndexInList: number, button: string) {
  // The pattern matches payee and group rows alike, so the index runs through both lists: with the
  // seeded customer, 0 and 1 are recent payees and 2 is the group.
  const rows = screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/);
  await fireEvent(rows[rowIndexInList], 'longPress');
  await fireEvent.press(screen.getByTestId(`toanaccountmain_${button}_touchableopacity`));
  await settle();
}

/**
 * Reloads are detected by comparing the length of this list before and after an action.
 */
const listSteps = (layer: Awaited<ReturnType<typeof openMain>>) =>
  layer.bank.stepsReceived('Mobile/MobileTransferContact/GetAllContactsGroups');

describe('transfers main page against the bank', () => {
  it('lists the recent payees and the groups of the seeded customer', async () => {
    const layer = await openMain();
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    // Opening the page reads the lists exactly once, with type A; the header search uses S.
    expect(listSteps(layer).map(r => r.input?.ContactGroupType)).toEqual(['A']);
    // Two recents, then the one group.
    expect(
      screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/),
    ).toHaveLength(3);
    expect(
      screen.getAllByTestId('toaccountmain_lefttitle_element').map(e => e.props.children),
    ).toEqual(['Son işlemler', 'Gruplar']);
    expect(screen.getByTestId('toaccountmain_righttitle_link')).toHaveTextContent('Tümü (3)');
    expect(layer.host.loading).toBe(false);
  });

  it('deletes a recent payee after the warning: only its key goes, and the lists are read again', async () => {
    const layer = await openMain();
    await swipeAndPress(0, 'delete');
    expect(lastAlert()).toEqual({
      title: 'Uyarı',
      message: 'Alıcı silinecek. Devam etmek istiyor musun?',
    });
    await pressAlert('Evet');
    const sent = layer.bank.stepsReceived('Mobile/MobileTransferContact/DeleteContact');
    // Row 0 is P-3002. The request carries its key but no transactionType.
    expect(sent.map(r => r.input?.ContactId)).toEqual(['P-3002']);
    expect(sent[0].input?.transactionType).toBeUndefined();
    // Looks at the bank's own state as well as the page, so a row that merely vanished from view
    // would not pass. P-3001 and the group make up the two rows left.
    expect(payeeStateOf(layer.bank).recents).toEqual(['P-3001']);
    expect(
      screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/),
    ).toHaveLength(2);
    expect(layer.host.loading).toBe(false);
  });

  it('keeps the row when the warning is refused', async () => {
    const layer = await openMain();
    await swipeAndPress(0, 'delete');
    await pressAlert('Hayır');
    // The delete step is sent from the confirming button, so a refusal must leave no trace at the
    // bank.
    expect(layer.bank.stepsReceived('Mobile/MobileTransferContact/DeleteContact')).toHaveLength(0);
  });

  it('deletes a group by its id alone and keeps the recent payees', async () => {
    const layer = await openMain();
    // Index 2 is the first row after the two recent payees, which is the group; its warning has a
    // different text.
    await swipeAndPress(2, 'delete');
    expect(lastAlert().message).toBe('Grup silinecek. Devam etmek istiyor musun?');
    await pressAlert('Evet');
    const sent = layer.bank.stepsReceived('Mobile/MobileTransferContact/DeleteGroup');
    expect(sent.map(r => r.input?.GroupIds)).toEqual(['G-10']);
    expect(sent[0].input?.GroupType).toBeUndefined();
    expect(layer.bank.customer.groups).toEqual([]);
    expect(
      screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/),
    ).toHaveLength(2);
  });

  it('a delete that fails leaves the lists and hides the loading indicator', async () => {
    const layer = await openMain();
    // Injected once the page is open and matched to the delete step, so the lists have loaded
    // normally and all three rows are there to be kept.
    layer.bank.inject({ kind: 'noAnswer', match: 'Mobile/MobileTransferContact/DeleteContact' });
    await swipeAndPress(0, 'delete');
    await pressAlert('Evet');
    expect(
      screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/),
    ).toHaveLength(3);
    expect(layer.host.loading).toBe(false);
  });
});

describe('rename through the nickname modal', () => {
  async function rename(layer: Awaited<ReturnType<typeof openMain>>, text: string) {
    await swipeAndPress(0, 'rename');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), text);
    // The typed text has to reach the modal's state before the save button is pressed.
    await settle();
    await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
    await settle();
  }
  const closeModal = async () => {
    // How saving ended decides whether there is a done button. The query gives null instead of
    // throwing when it is missing, and the cancel link is pressed in its place.
    const done = screen.queryByTestId('rumuzmodal_done_button');
    await fireEvent.press(done ?? screen.getByTestId('rumuzmodal_cancel_link'));
    // Closing can outlast the library's default wait of one second, so up to five are allowed.
    await waitFor(() => expect(screen.queryByTestId('rumuzmodal_header_element')).toBeNull(), {
      timeout: 5000,
    });
  };

  it('an accepted nickname asks the is-it-me question; the answer is marked at the bank and the lists reload', async () => {
    const layer = await openMain();
    await rename(layer, 'Ecem');
    expect(layer.bank.stepsReceived(NICKNAME_STEP).map(r => r.input)).toEqual([
      expect.objectContaining({ rumuz: 'Ecem', rumuzId: 'R-3002' }),
    ]);
    await closeModal();
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    // Counted after the modal has closed and before the question is answered, so the one extra
    // read can only come from the answer.
    const before = listSteps(layer).length;
    // Here the question is drawn by the app and found as text. Under the secure server it comes as
    // a platform alert instead.
    await fireEvent.press(
      await screen.findByText('Evet, benim', { includeHiddenElements: true }, { timeout: 3000 }),
    );
    await settle();
    const marks = layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement4');
    // E is sent for the confirming answer, and isSigned is false because the host signs nothing on
    // this path.
    expect(marks.map(r => r.input)).toEqual([
      expect.objectContaining({ ContactId: 'P-3002', MeFlag: 'E', isSigned: false }),
    ]);
    expect(listSteps(layer).length).toBe(before + 1);
    expect(layer.host.loading).toBe(false);
  });

  // Three ways for the nickname step to end without acceptance: a well-formed answer whose flag is
  // false, a bank error, and a successful answer whose JSON text parses to null. The last one
  // would break code that reads the flag before checking that there is an object.
  it.each([
    [
      'refused',
      {
        kind: 'http',
        status: 200,
        body: {
          EntryPointJsonResult:
            '{"RumuzValidationFlag":false,"RumuzValidationMessage":"Olmaz","MeFlag":"H"}',
        },
        match: NICKNAME_STEP,
      },
    ],
    ['failed', { kind: 'isError', match: NICKNAME_STEP }],
    [
      'answered null',
      { kind: 'http', status: 200, body: { EntryPointJsonResult: 'null' }, match: NICKNAME_STEP },
    ],
  ] as const)('a nickname %s asks nothing and changes nothing', async (_, fault) => {
    const layer = await openMain();
    // Taken before the rename, so an equal count at the end proves that no reload happened at any
    // point of the flow.
    const lists = listSteps(layer).length;
    layer.bank.inject(fault as never);
    await rename(layer, 'Ecem');
    await closeModal();
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    expect(screen.queryByText('Evet, benim')).toBeNull();
    expect(
      layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement4'),
    ).toHaveLength(0);
    expect(listSteps(layer).length).toBe(lists);
    expect(layer.host.loading).toBe(false);
  });

  it('under the secure server the question is signed by the host before the bank marks the payee', async () => {
    const layer = await openMain({
      customer: { security: { useSecureServer: true } } as never,
    });
    await rename(layer, 'Ecem');
    await closeModal();
    // SignAsMe must come first: it prepares the transaction, and only afterwards is the question
    // shown and the payee marked.
    await waitFor(() =>
      expect(layer.bank.stepsReceived('Mobile/MobileContactManagement/SignAsMe')).toHaveLength(1),
    );
    const control = layer.bank.stepsReceived('Mobile/MobileContactManagement/SignAsMe')[0].input;
    expect(control).toMatchObject({ ContactId: 'P-3002', SecureServerType: 'prepareTransaction' });
    await waitFor(() => expect(lastAlert().title).toBe('Bu sen misin?'));
    await pressAlert('Evet, benim');
    await waitFor(() =>
      expect(
        layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement4'),
      ).toHaveLength(1),
    );
    // The same step as on the unsigned path, but with isSigned true. The empty refusals list below
    // shows that the bank turned nothing down along the way.
    expect(
      layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement4')[0].input,
    ).toMatchObject({ MeFlag: 'E', isSigned: true });
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });
});

describe('new group and search', () => {
  it('with too few recent payees explains why, and offers the new-payee menu', async () => {
    const layer = await openMain();
    // One of the two recent payees is removed, which leaves one, below the two that a group needs.
    await swipeAndPress(0, 'delete');
    await pressAlert('Evet');
    await fireEvent.press(screen.getByTestId('toanaccountmain_newgroup_touchableopacity'));
    expect(lastAlert()).toEqual({
      title: 'Yeterli alıcın yok',
      message: 'Grup oluşturmak için en az iki alıcı eklemelisin.',
    });
    // The handler is fetched by hand instead of through pressAlert, because the fake clock must be
    // running before it is called.
    const willAdd = (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).find(
      b => b.text === 'Alıcı ekle',
    );
    // The menu opens on a timer. Had the timer been set on the real clock, advancing the fake one
    // would not fire it.
    jest.useFakeTimers();
    await act(async () => willAdd?.onPress?.());
    expect(screen.queryByTestId('toaccountmain_newpayeeitem0_modalpickeritem')).toBeNull();
    // The menu is absent right after the press and present once 500 ms have passed.
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.getByTestId('toaccountmain_newpayeeitem0_modalpickeritem')).toBeTruthy();
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
  });

  it('a card-login session gets the not-permitted dialog instead', async () => {
    // The payees are brought to the same state as in the test above, so the login type alone
    // accounts for the different dialog.
    await openMain({}, { isCreditCardLogin: true });
    await swipeAndPress(0, 'delete');
    await pressAlert('Evet');
    await fireEvent.press(screen.getByTestId('toanaccountmain_newgroup_touchableopacity'));
    expect(lastAlert().title).toBe('Kullanılamıyor');
  });

  it('the header search loads all payees and opens the search page over payees and groups', async () => {
    const layer = await openMain();
    await fireEvent.press(screen.getByTestId('ToAnAccountMain_headerright_icon'));
    await settle();
    expect(listSteps(layer).at(-1)?.input?.ContactGroupType).toBe('S');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SearchScreen'));
    const params = layer.currentRoute()?.params as Record<string, unknown>;
    expect(params.SearchType).toBe('contactandrecents');
    expect((params.FilteredDataArray1 as unknown[]).length).toBeGreaterThan(0);
    expect(params.comingFrom).toBe('ToAnAccountMain');
    expect(layer.host.loading).toBe(false);
  });

  it('drops a search answer that arrives after the page lost its focus', async () => {
    const layer = await openMain();
    // Both elements are fetched beforehand, so nothing has to be looked up between the two taps.
    const search = screen.getByTestId('ToAnAccountMain_headerright_icon');
    const row = screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/)[0];
    // A row tap leaves the page before the answer is in.
    await act(async () => {
      // The handlers are called directly within one act, so the page is left while the search
      // request is still under way. Two separate presses could let the answer in between them.
      search.props.onClick({});
      row.props.onClick({});
    });
    // Settled twice so that a late answer has time to take effect; a check that something did not
    // happen could otherwise pass too early.
    await settle();
    await settle();
    // Proves that the search was really sent, so ending on TransferDetail means its answer was
    // dropped, not that it was never asked for.
    expect(listSteps(layer).at(-1)?.input?.ContactGroupType).toBe('S');
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    expect(layer.host.loading).toBe(false);
  });
});
