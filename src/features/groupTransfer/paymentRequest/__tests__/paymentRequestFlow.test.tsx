/*
 * Plays the payment-request dashboard end to end against a simulated bank and host, from opening
 * through cancelling, paying, receipts, removal, search and settings. The small helpers act on the
 * drawn screen and let pending work settle, while the readers look at what the bank received, what
 * it now holds and which route is shown, so an outcome is checked on both sides. The alert spy and
 * the hardware-back capture are shared by the helpers and renewed before each test. Dialogs are
 * never drawn: a flow that waits on one goes on only when a test presses a button by its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

type AlertButton = { text?: string; style?: string; onPress?: () => void };
/**
 * Derived from the harness function, so the readers below follow whatever it resolves to.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Stem of the dashboard's row and button test IDs, which the tests complete with a row index and a
 * part name.
 */
const D = 'paymentrequestdashboard';

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  // Fake timers go in before a test starts the layer, so the timers set from then on can be moved
  // by hand.
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Delayed work due within two seconds runs off while the timers are still fake, and inside act,
  // so its state updates don't spill into the next test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  // This also puts the real Alert.alert back, so the next beforeEach spies afresh and no recorded
  // call carries over.
  jest.restoreAllMocks();
});

/**
 * Alert.alert takes title, message and buttons, hence positions 0 and 2. Before the first alert
 * the title is undefined and the button list empty, so reading it doesn't throw.
 */
const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  buttons: (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[],
});

async function pressAlert(text: string) {
  const button = lastAlert().buttons.find(b => b.text === text);
  // Without this check a missing button would pass unnoticed, since the press below uses optional
  // calls.
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  // The async timer call also lets promises resolve between timers, so a request begun by the
  // button can move on within the same second.
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * Takes the first match, because one test ID can stand on several drawn elements; with no match at
 * all the query throws.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

/**
 * Unlike press, this needs exactly one field with the ID, and a second one makes the query throw.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The stand-in list opens a row on a long press, as the phone does on a swipe. */
async function swipe(stem: string, row: number, section = 0) {
  // Row numbers start again in each section, so row 0 exists twice under one ID. The section
  // argument picks among those matches, which holds as long as the sections before it draw that
  // row too.
  await fireEvent(
    screen.getAllByTestId(`${stem}_swipelistitem${row}_touchablehighlight`)[section],
    'longPress',
  );
  await settle();
}

/**
 * The bank is seeded first, so the layer starts on that customer. The props are spread last and
 * can replace the defaults, as the test that opens a detail does with transactionType.
 */
async function open(security: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  startBank({ customer: { security } });
  const layer = await startLayer(
    { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Gives the requests the bank received for one named step, in order of arrival; an empty list
 * means the step was never asked.
 */
const steps = (layer: Layer, step: keyof typeof PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(PAYMENT_REQUEST_STEPS[step]);
/**
 * Reads the bank's own record, not the screen, and gives undefined once the request is gone from
 * it.
 */
const request = (layer: Layer, id: string) =>
  layer.bank.customer.paymentRequests.find(candidate => candidate.id === id);
/**
 * Counts the drawn rows; the query form gives 0 on an empty dashboard, where the getAll form would
 * throw.
 */
const titles = () =>
  screen.queryAllByTestId(/^paymentrequestdashboard_avatar\d+_avataritem$/).length;

/** The Outbound tab, its first pending row swiped open and cancelled. */
async function cancelFirstOutbound() {
  // The tab has to change first: on the Inbound tab the same left button of row 0 pays a received
  // request instead of cancelling a sent one.
  await press('paymentrequestmodule_tab_tabitem1');
  await swipe(D, 0);
  await press(`${D}_hiddenleftitem0_touchableopacity`);
}

describe('payment requests against the simulated host and bank', () => {
  it('host → dashboard → Outbound → cancel by PIN: one execute, the dashboard reloads without it', async () => {
    const layer = await open({ authType: 'IGS' });
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    expect(steps(layer, 'lists').map(r => r.input?.paymentListType)).toEqual(['Dashboard']);
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true });
    // Inbound rows are titled by the one who asked.
    expect(screen.getByText('Arda Yılmaz')).toBeTruthy();

    await cancelFirstOutbound();
    // The prepare step goes out before a PIN is asked for and carries none.
    expect(steps(layer, 'cancelPrepare').map(r => r.input)).toEqual([
      expect.objectContaining({ id: 'PR-2001', SecureServerType: 'prepareTransaction' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Typing the full PIN is enough; no button is pressed before the cancel is sent.
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // Comparing with a one-element array also proves that the cancel was executed just once.
    expect(steps(layer, 'cancel').map(r => r.input)).toEqual([
      expect.objectContaining({
        id: 'PR-2001',
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
        confirmationType: 'IGS',
      }),
    ]);
    expect(request(layer, 'PR-2001')?.status).toBe('CANCELLED');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // The first load came from opening the dashboard, the second from the successful cancel.
    expect(steps(layer, 'lists')).toHaveLength(2);
    // The Outbound tab is kept; the cancelled request now stands among the others.
    expect(screen.getAllByText('İptal edildi')).toHaveLength(2);
    expect(screen.queryByText('Bekliyor')).toBeNull();
    expect(layer.bank.refusals).toEqual([]);

    // In React Native's back handling, true means the press was taken care of; here that meant
    // handing control back to the host.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a cancel without a factor executes at once with the id alone', async () => {
    const layer = await open({ authType: 'NONE' });
    await cancelFirstOutbound();
    expect(steps(layer, 'cancel').map(r => r.input)).toEqual([
      expect.objectContaining({ id: 'PR-2001' }),
    ]);
    // objectContaining ignores extra keys, so the absence of an encrypted PIN needs a check of its
    // own.
    expect(steps(layer, 'cancel')[0].input).not.toHaveProperty('igsEnc');
    expect(request(layer, 'PR-2001')?.status).toBe('CANCELLED');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
  });

  it('under the secure server the bank’s sign dialog goes on; the host signs with the PIN', async () => {
    const layer = await open({ authType: 'IGS', useSecureServer: true });
    await cancelFirstOutbound();
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    // Waiting for the dialog: nothing opened yet.
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // The indicator must be off while the flow waits for the customer's answer to the dialog.
    expect(layer.host.loading).toBe(false);
    await pressAlert('Onayla');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(steps(layer, 'cancel')).toHaveLength(1);
    expect(request(layer, 'PR-2001')?.status).toBe('CANCELLED');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a wrong PIN is refused and the cancel stays pending; nothing reloads', async () => {
    const layer = await open({ authType: 'IGS' });
    await cancelFirstOutbound();
    // Counts as a wrong PIN only while the seeded customer has a different one.
    await type(PIN_FIELD, '000000');
    // The attempt does reach the bank and is refused there, so one execute is received although
    // the request stays pending.
    expect(steps(layer, 'cancel')).toHaveLength(1);
    expect(request(layer, 'PR-2001')?.status).toBe('PENDING');
    // The single load is the opening one; a refused cancel must not start another.
    expect(steps(layer, 'lists')).toHaveLength(1);
    expect(paymentRequestState.getState().success).toBe(false);
    // The customer reads why in a dialog.
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['Tamam']);
    await pressAlert('Tamam');
    expect(request(layer, 'PR-2001')?.status).toBe('PENDING');
  });

  it('pays a request through the transfer detail: the transfer carries its reference and marks it paid', async () => {
    const layer = await open({ authType: 'NONE' });
    // The dashboard opens on the Inbound tab, so no tab press is needed to reach the received
    // request.
    await swipe(D, 0);
    await press(`${D}_hiddenleftitem0_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    // The first transfer step gets the amount as text with its currency, '125,50 TL', while the
    // detail step further down sends the bare '125,50'.
    expect(layer.bank.stepsReceived(TRANSFER_STEPS.first).at(-1)?.input).toMatchObject({
      TransferType: 'REQUEST_PAYMENT',
      TransferToPayeeViewModel: {
        IbanNumber: 'TR470006400000000000123456',
        FullName: 'Arda Yılmaz',
        PaymentRequestRef: 'REF-1001',
      },
      initialAmount: '125,50 TL',
      GetCards: false,
    });
    // The amount comes prefilled; no transfer suggestion for a request.
    expect(screen.queryByTestId('transferdetail_zorvik_tooltip')).toBeNull();
    await press('transferdetail_continue_button');
    expect(layer.bank.stepsReceived(TRANSFER_STEPS.detail).at(-1)?.input).toMatchObject({
      Amount: '125,50',
      Scheduled: false,
    });
    await press('transfersummary_confirm_button');
    // Fake time stands still by itself, so delayed work between the confirm press and the result
    // screen has to be pushed through here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.bank.stepsReceived(TRANSFER_STEPS.execute)).toHaveLength(1);
    expect(request(layer, 'PR-1001')?.status).toBe('PAID');
    expect(layer.currentRoute()?.name).toBe('TransferResult');
    await press('transferresult_render_success_done_button');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('shows a paid request’s receipt through the host', async () => {
    const layer = await open();
    // The paid request heads the Others section.
    await swipe(D, 0, 1);
    await press(`${D}_hiddenleftitem0_touchableopacity`);
    // The receipt is asked for by reference, not by id: REF-1003 belongs to PR-1003. The host is
    // then given the receipt's own id.
    expect(steps(layer, 'receipt').map(r => r.input?.refNo)).toEqual(['REF-1003']);
    expect(layer.host.callsTo('openDekont')[0].args[0]).toMatchObject({ receiptId: 'D-PR-1003' });
    expect(layer.host.loading).toBe(false);
  });

  it('removes a request after the dialog and loads the lists again', async () => {
    const layer = await open();
    // Two pending requests and the paid one, which is the row removed below.
    expect(titles()).toBe(3);
    await swipe(D, 0, 1);
    // The right button's ID has two underscores after the stem where the left one has one; with a
    // single underscore nothing would be found.
    await press(`${D}__hiddenrightitem0_touchableopacity`);
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['Kaldır', 'Vazgeç']);
    await pressAlert('Kaldır');
    expect(steps(layer, 'remove').map(r => r.input?.id)).toEqual(['PR-1003']);
    // A removed request leaves the bank's records altogether, whereas a cancelled one stays with a
    // new status.
    expect(request(layer, 'PR-1003')).toBeUndefined();
    expect(steps(layer, 'lists')).toHaveLength(2);
    expect(titles()).toBe(2);
    expect(layer.host.loading).toBe(false);
  });

  it('see-all of the pending received requests; its back makes the dashboard reload', async () => {
    const layer = await open();
    await press(`${D}_sectionrighttitle_element`);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboardSeeAll');
    // The key starts with a capital here, while the dashboard's own load sends paymentListType;
    // the match is case-sensitive, so the two can't be swapped.
    expect(steps(layer, 'lists').at(-1)?.input).toMatchObject({
      PaymentListType: 'PendingInbound',
    });
    expect(
      screen.getAllByTestId(/^paymentrequestdashboardseeall_avatar\d+_avataritem$/),
    ).toHaveLength(2);
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true, activeTab: 1 });
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // Three loads: the dashboard's first, the see-all list, and the dashboard again on return.
    expect(steps(layer, 'lists')).toHaveLength(3);
  });

  it('a failed load, then a good one on the next showing', async () => {
    // The bank is started here and not through open, because the failure must be in place before
    // the first load goes out.
    const bank = startBank();
    bank.inject({ kind: 'isError', match: PAYMENT_REQUEST_STEPS.lists });
    const layer = await startLayer(
      { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    expect(steps(layer, 'lists')).toHaveLength(1);
    // The flag stays raised after the failed load and is down after the good one at the end of the
    // test.
    expect(paymentRequestState.getState().refreshDashboard).toBe(true);
    expect(screen.queryByTestId('paymentrequestmodule_tab')).toBeNull();
    // Another screen and back: the dashboard shows again and loads.
    const shown = appState.getState().navigation;
    await act(async () => {
      // The checks narrow the stored navigation object to one that can navigate. Should they fail,
      // nothing moves and the route check below reports it.
      if (shown && 'navigate' in shown && typeof shown.navigate === 'function') {
        shown.navigate('PaymentRequestSettings');
      }
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    expect(steps(layer, 'lists')).toHaveLength(2);
    expect(screen.getByTestId('paymentrequestmodule_tab')).toBeTruthy();
    expect(paymentRequestState.getState().refreshDashboard).toBe(false);
  });

  it('search with status, date and amount bubbles → a row → its detail; back → dashboard → host', async () => {
    const layer = await open();
    await press('PaymentRequestDashboard_headerright_icon');
    // Opening the search loads a list of its own; the request spells the key in lower case, the
    // route parameter below with a capital.
    expect(steps(layer, 'lists').at(-1)?.input).toMatchObject({
      paymentListType: 'DashboardIncomingAll',
    });
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSearchPage');
    expect(layer.currentRoute()?.params).toMatchObject({
      searchableFields: 'subTitle,statu,amount,expireDate,recipientName',
      PaymentListType: 'DashboardIncomingAll',
    });
    expect(screen.getAllByTestId(/^paymentrequestsearchpage_(pending|other)\d+_row$/)).toHaveLength(
      3,
    );

    await press('search_filter_touchableopacity');
    // The first status option is "Bekliyor".
    await press('paymentrequestsearchpage_transactionstatus0_modalpicker');
    await type('paymentrequestsearchpage_startdate_textfield', '05.12.2026');
    await type('paymentrequestsearchpage_minamount_textfield', '10');
    await press('paymentrequestsearchpage_apply_button');
    // The three bubbles mirror the three filters just applied, and the 1 counts the chosen status
    // options.
    expect(screen.getByText('İşlem durumu (1)')).toBeTruthy();
    expect(screen.getByText('> 05.12.2026')).toBeTruthy();
    expect(screen.getByText('> 10 TL')).toBeTruthy();
    // Pending, on or after 5 December, at least 10 TL: Selin's request alone.
    expect(screen.getAllByTestId(/^paymentrequestsearchpage_(pending|other)\d+_row$/)).toHaveLength(
      1,
    );
    expect(screen.getByText('Selin Acar')).toBeTruthy();

    // The status bubble closed: the paid request of November stays out by its date.
    await press('searchfilterbubbles_close_icon');
    // Of the three close icons the first was pressed, which belongs to the status bubble; the date
    // and amount filters stay in force.
    expect(screen.queryByText('İşlem durumu (1)')).toBeNull();
    expect(screen.getAllByTestId(/^paymentrequestsearchpage_(pending|other)\d+_row$/)).toHaveLength(
      1,
    );

    // The press lands on the text and climbs to the nearest parent that handles it, which is the
    // row.
    await fireEvent.press(screen.getByText('Selin Acar'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDetailSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      refNo: 'REF-1002',
      PaymentListType: 'DashboardIncomingAll',
      commonAvatarProps: { fullName: 'Selin Acar' },
    });
    // Back unwinds one screen at a time, from detail to search to dashboard, and only the last
    // press reaches the host.
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSearchPage');
    await press('search_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the host opens a request’s detail by its reference: first screen, back to the host', async () => {
    const layer = await open({}, { transactionType: 'PAYMENT_REQUEST_DETAIL', refNo: 'REF-1001' });
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequestDetailSummary',
      params: { refNo: 'REF-1001', isOpenFromNative: true },
    });
    // The detail is found by its reference alone, so no list is loaded on the way.
    expect(steps(layer, 'lists')).toHaveLength(0);
  });

  it('no requests at all: no search icon, the empty state by tab, its link to the settings', async () => {
    // Seeded here because open can only vary the customer's security settings.
    startBank({ customer: { paymentRequests: [] } });
    const layer = await startLayer(
      { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    expect(screen.queryByTestId('PaymentRequestDashboard_headerright_icon')).toBeNull();
    expect(screen.getByTestId('paymentrequestmodule_nopayeeheader_element')).toHaveTextContent(
      'Gelen ödeme isteğin yok',
    );
    await press('paymentrequestmodule_tab_tabitem1');
    expect(screen.getByTestId('paymentrequestmodule_nopayeeheader_element')).toHaveTextContent(
      'Giden ödeme isteğin yok',
    );
    // One load serves both tabs, so changing the tab asks the bank for nothing.
    expect(steps(layer, 'lists')).toHaveLength(1);
    await press('paymentrequestmodule_settinglink_link');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
  });

  it('a swiped row’s buttons: the bank’s texts, labelled with the name in lower case', async () => {
    await open();
    await swipe(D, 0, 1);
    expect(screen.getAllByTestId(`${D}_hiddenitem_element`).map(n => n.props.children)).toEqual([
      'Dekont',
      'Kaldır',
    ]);
    expect(
      screen.getAllByTestId(`${D}_hiddenitem_element`).map(n => n.props.accessibilityLabel),
    ).toEqual(['ece kaya dekontunu göster', 'ece kaya isteğini kaldır']);
    // A paid row has a left and a right button only: the receipt and the removal.
    expect(screen.queryByTestId(`${D}_hiddencenteritem0_touchableopacity`)).toBeNull();
  });
});
