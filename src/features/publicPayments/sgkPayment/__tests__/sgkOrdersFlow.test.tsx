/*
 * Drives the payment order screens from a host start to the return to the host, against a
 * simulated host and bank. Each test opens its own layer, presses through the screens by test ID
 * and then compares three things: the current route, the requests the bank received and the orders
 * the bank holds. Timers are fake, so delays pass only when a step advances them, and a check
 * placed before a wait proves that nothing happened early. Row indexes run through both dashboard
 * lists, the active rows first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SGK_ORDER_DOCUMENT, SGK_PATHS, sgkStateOf } from '@sandbox/bank/modules/sgk';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { sgkPaymentState } from '../../state/sgkPaymentState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
const VIEWER_SUBMIT = 'documentviewer_agreement_pdfviewer_submit_button';
const AGREEMENT_SUBMIT = 'sgkpaymentorderagreement_pdfurl_pdfviewer_submit_button';
const STATUS_BUTTON = 'sgkpaymentchangestatus_approvestatus_button';
const STATUS_BOX = 'sgkpaymentchangestatus_agreement_checkbox';

/**
 * The requests to one path in the order they arrived; tests use the length to prove that a step
 * was sent once and was not repeated.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
/**
 * Undefined when fewer requests arrived than the index asks for, so a request that was never sent
 * fails the matcher instead of throwing here.
 */
const bodyOf = (layer: Layer, path: string, index = 0) =>
  received(layer, path)[index]?.body as Record<string, unknown> | undefined;
/**
 * A control without an accessibility state counts as enabled, while one that isn't on screen makes
 * getByTestId throw.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Starts the layer directly at the orders transaction and settles, so the first order list is
 * already answered when a test begins.
 */
async function open(customer: CustomerSeed = {}, language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'SGK_PAYMENT_ORDERS', language },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/**
 * The PDF mock is told by hand that a one-page document has loaded, through the same prop the
 * viewer would call. Tests do this before they press a submit button under the document.
 */
async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/** The kit's buttons take one press at a time: the next one after the lock. */
async function pressAfterLock(testID: string) {
  await wait(1000);
  await press(testID);
}

/** A long press opens a row's hidden buttons, as the swipe does on the phone. */
async function openRow(index: number) {
  await fireEvent(
    screen.getByTestId(`sgkpaymentorders_listitem${index}_touchablehighlight`),
    'longPress',
  );
  await settle();
}

/**
 * The route is checked first, so a flow that skipped the PIN step fails here with a clear reason.
 * No button is pressed afterwards: entering the whole PIN is enough to send the confirm.
 */
async function typePin(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
  await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
  await settle();
}

/** The options menu of row `index`: its choice acts only once the menu has been gone 400 ms. */
async function chooseOption(index: number, option: '1' | '2' | '3') {
  // Returns while the 400 ms are still running, so the caller can check that nothing was sent and
  // then wait.
  await openRow(index);
  await press('sgkpaymentorders_hiddencancelbutton_touchableopacity');
  await press(`sgkpaymentorders_option${option}_touchableopacity`);
}

describe('SGK payment orders against the simulated host and bank', () => {
  beforeEach(() => {
    // Set before a layer starts, so that the timers the screens create are already the fake ones.
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Runs leftover delays out while the clock is still fake, inside act because they may update
    // state. The 2000 ms are longer than any single wait used in these tests.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('sets up a new order under the secure server: documents signed, PIN, one confirm, dashboard again, back to the host', async () => {
    const layer = await open({ security: { authType: 'IGS', useSecureServer: true } });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders');
    expect(received(layer, SGK_PATHS.orders)[0]?.query).toEqual({ limitedResponse: 'true' });
    // Seven active and two passive orders: five and two on the dashboard, a link to all.
    expect(screen.getAllByTestId(/^sgkpaymentorders_listitem\d+_touchablehighlight$/)).toHaveLength(
      7,
    );
    // Two lists but one link: five of the seven active orders are shown, while both passive ones
    // fit.
    expect(screen.getAllByTestId('sgkpaymentorders_righttitle_link')).toHaveLength(1);

    await press('sgkpaymentorders_newpaymentorder_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentNewOrder');
    // An exact match, so a new order sends an empty debt code and no order item; the edit test
    // expects both to be filled.
    expect(bodyOf(layer, SGK_PATHS.orderCategories)).toEqual({ selectedDebtCode: '' });
    // The proposed account carries an overdraft line: its use starts on.
    expect(screen.getByTestId('sgkpaymentneworder_overdraft_switch')).toBeTruthy();
    // Nothing has been typed yet, and the form can't go on without a payment number.
    expect(disabled('sgkpaymentneworder_continue_button')).toBe(true);
    await fireEvent.changeText(
      screen.getByTestId('sgkpaymentneworder_paymentnumber0_textfield'),
      'BYN2027Z',
    );
    await settle();
    await press('sgkpaymentneworder_continue_button');
    const control = bodyOf(layer, SGK_PATHS.addOrderControl);
    expect(control).toMatchObject({
      collectionParameterType: 'BELGENO',
      queryParameter: 'BYN2027Z',
      debtCodeItem: { value: '1101' },
      overdraftFlag: true,
      SecureServerType: 'prepareTransaction',
    });
    // Needs its own check, because toMatchObject ignores extra keys and would let an order item
    // through.
    expect(control).not.toHaveProperty('orderItem');

    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press(VIEWER_SUBMIT);
    // The signing result and the move to the summary are checked only after this time has been
    // advanced on the fake clock.
    await wait(600);
    expect(layer.host.signedDocuments).toEqual([SGK_ORDER_DOCUMENT.id]);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSummary');
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await pressAfterLock('sgkpaymentordersummary_approveorder_button');
    await typePin(layer);
    const confirms = received(layer, SGK_PATHS.addOrderConfirm);
    expect(confirms).toHaveLength(1);
    // The confirm must carry the identifiers of the control answer, so the expected values are
    // read from the store instead of being written out here.
    const answer = sgkPaymentState.getState().SgkPayment9Response;
    // The PIN has to arrive encrypted, never as typed; the comparison works because encryptForHost
    // gives the same text for the same PIN.
    expect(confirms[0].body).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
      otpId: answer?.otpInfo,
      transactionVerificationId: answer?.transactionVerificationId,
      signature: answer?.signature,
      transactionInfo: answer?.transactionInfo,
      isConfirmationRequired: true,
    });
    // The bank accepted every request of the flow so far, which the route alone would not show.
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSuccess');
    expect(screen.getByText('Talimatın oluşturuldu')).toBeTruthy();
    // The flag must be down again once the PIN screen has been left for the result.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Checks what the bank stored and not only what was sent: the new order stands first, active
    // and with its overdraft on.
    expect(sgkStateOf(layer.bank).orders[0]).toMatchObject({
      generalNumber: 'BYN2027Z',
      overdraft: true,
      status: 'A',
    });

    await press('sgkpaymentordersuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders');
    // The second request shows that the dashboard reloads after the flow, which is how the new
    // order gets into the list.
    expect(received(layer, SGK_PATHS.orders)).toHaveLength(2);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    // The finished steps are gone from the history: the same header would pop if a screen lay
    // below, but here it returns to the host.
    await press('SgkPaymentOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('edits an order from its row: no payment number sent, the overdraft on for the line account', async () => {
    // With this type no PIN step comes between the summary and the result.
    const layer = await open({ security: { authType: 'NONE' } });
    await press('sgkpaymentorders_listitem0_touchablehighlight');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentNewOrder');
    expect(bodyOf(layer, SGK_PATHS.orderCategories)).toMatchObject({
      selectedDebtCode: '1101',
      orderItem: { orderId: 'SO-1' },
    });
    await press('sgkpaymentneworder_continue_button');
    const control = bodyOf(layer, SGK_PATHS.editOrderControl);
    expect(control).toMatchObject({
      orderItem: { orderId: 'SO-1', generalNumber: 'BYN2026A' },
      collectionParameterType: 'BELGENO',
      overdraftFlag: true,
    });
    // The number already travels inside the order item, so an edit must not send it as a query
    // again.
    expect(control).not.toHaveProperty('queryParameter');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSummary');

    // The agreement is read before the confirm works.
    const button = 'sgkpaymentordersummary_approveorder_button';
    // No document was signed on the way here, so the button waits for the checkbox, and pressing
    // that opens the agreement first.
    expect(disabled(button)).toBe(true);
    await press('sgkpaymentordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderAgreement');
    await pdfLoaded();
    await press(AGREEMENT_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSummary');
    await pressAfterLock(button);
    expect(received(layer, SGK_PATHS.editOrderConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSuccess');
    expect(screen.getByText('Talimatın güncellendi')).toBeTruthy();
    await press('sgkpaymentordersuccess_render_success_done_button');
    await press('SgkPaymentOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pauses an order: the agreement PDF must be approved, leaving it unticks the box; confirmed once', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    // Option 1 on an active row is the pause, sent below as operation type P.
    await chooseOption(0, '1');
    // The menu is closed; nothing is asked until 400 ms later.
    expect(received(layer, SGK_PATHS.changeStatusControl)).toHaveLength(0);
    await wait(400);
    expect(bodyOf(layer, SGK_PATHS.changeStatusControl)).toMatchObject({
      orderItem: { orderId: 'SO-1' },
      orderOperationType: 'P',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentChangeStatus');
    expect(disabled(STATUS_BUTTON)).toBe(true);

    // Pressing the box opens the agreement instead of ticking it; only the submit under the PDF
    // leaves it ticked.
    await press(STATUS_BOX);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderAgreement');
    // The PDF came from the document service by its cipher text, as a PDF data address.
    const source = screen.getByTestId(PDF_TEST_ID).props.source as { uri: string };
    expect(source.uri.startsWith('data:application/pdf;base64,')).toBe(true);
    // The header runs the callback that the status screen passed in the params, which is how the
    // box ends up unticked.
    await press('SgkPaymentOrderAgreement_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentChangeStatus');
    expect(screen.getByTestId(STATUS_BOX).props.accessibilityState?.checked).toBe(false);
    expect(disabled(STATUS_BUTTON)).toBe(true);

    // The box was pressed a moment ago, so its lock must run out first. The agreement opens anew
    // and its PDF has to load again before the submit.
    await pressAfterLock(STATUS_BOX);
    await pdfLoaded();
    await press(AGREEMENT_SUBMIT);
    expect(disabled(STATUS_BUTTON)).toBe(false);
    await pressAfterLock(STATUS_BUTTON);
    // No PIN is asked for a status change.
    expect(shown(PIN_FIELD)).toBe(false);
    expect(received(layer, SGK_PATHS.changeStatusConfirm)).toHaveLength(1);
    // An exact match: the confirm carries the two values of the control answer and nothing else,
    // so no PIN or code field may slip in.
    expect(bodyOf(layer, SGK_PATHS.changeStatusConfirm)).toEqual({
      transactionInfo: sgkPaymentState.getState().SgkPayment14Response?.transactionInfo,
      signature: sgkPaymentState.getState().SgkPayment14Response?.signature,
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrderSuccess');
    expect(screen.getByText('Talimatın durduruldu')).toBeTruthy();
    expect(sgkStateOf(layer.bank).orders.find(order => order.id === 'SO-1')?.status).toBe('P');
    // The dashboard again: the paused order is among the passive ones.
    await press('sgkpaymentordersuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders');
    expect(screen.getByText('Aylık prim')).toBeTruthy();
    await press('SgkPaymentOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('lists past collections: the filter 400 ms after the menu, the collections 600 ms after the filter', async () => {
    const layer = await open();
    // The first passive row (after five active ones) offers only the more action.
    await openRow(5);
    expect(shown('sgkpaymentorders_hiddenpaybutton_touchableopacity')).toBe(false);
    expect(shown('sgkpaymentorders_hiddeneditbutton_touchableopacity')).toBe(false);
    await chooseOption(5, '3');
    expect(shown('sgkpaymentorders_filterconfirm_button')).toBe(false);
    await wait(400);
    await press('sgkpaymentorders_filterdate0_touchableopacity');
    await press('sgkpaymentorders_filterstatus0_touchableopacity');
    await press('sgkpaymentorders_filterconfirm_button');
    // Confirming the filter sends nothing by itself; the request goes out only after the 600 ms
    // below.
    expect(received(layer, SGK_PATHS.collections)).toHaveLength(0);
    await wait(600);
    // The first date choice and the first status choice become the date and the status T of the
    // request.
    expect(bodyOf(layer, SGK_PATHS.collections)).toMatchObject({
      date: '01.12.2026',
      orderStatus: 'T',
      orderItem: { orderId: 'SO-8' },
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentPastPeriods');
    expect(
      screen.getAllByTestId(/^sgkpaymentpastperiods_listitem\d+_touchablehighlight$/),
    ).toHaveLength(1);
    await press('sgkpaymentpastperiods_listitem0_touchablehighlight');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentPastPeriodDetail');
    expect(screen.getByText('Aralık 2026')).toBeTruthy();
  });

  it('searches all nine orders; a passive hit opens nothing, an active one its edit', async () => {
    const layer = await open();
    await press('SgkPaymentOrders_headerright_icon');
    // Index 1 is the search's own request. The dashboard's was limited and holds only part of the
    // active orders, so the search has to fetch the full lists.
    expect(received(layer, SGK_PATHS.orders)[1]?.query).toEqual({ limitedResponse: 'false' });
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    const params = layer.currentRoute()?.params as {
      FilteredDataArray1: unknown[];
      FilteredDataArray2: unknown[];
      SearchableFields: string;
    };
    // Active and passive orders reach the search as separate arrays, seven and two, which together
    // make the nine.
    expect(params.FilteredDataArray1).toHaveLength(7);
    expect(params.FilteredDataArray2).toHaveLength(2);
    expect(params.SearchableFields).toBe('name,nickname');
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'Eski');
    await settle();
    await fireEvent.press(screen.getByText('Selin Aydın'));
    await settle();
    // The passive hit leaves the customer in the search, and the check below makes sure no loading
    // state is left behind by the press.
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    expect(layer.host.loading).toBe(false);
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'Kardeşim');
    await settle();
    await fireEvent.press(screen.getByText('Kaan Aydın'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('SgkPaymentNewOrder');
    expect(layer.currentRoute()?.params).toMatchObject({ isEdit: true, debtCode: '1102' });
  });

  it('renames an order from its row and lists it again; an error answer leaves the list as it was', async () => {
    const layer = await open();
    await openRow(1);
    // Despite its test ID this button opens the nickname modal; the order itself is edited by
    // pressing its row.
    await press('sgkpaymentorders_hiddeneditbutton_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    // The shared modal learns from its params where to return, which order it renames and which
    // path it sends to.
    expect(layer.currentRoute()?.params).toMatchObject({
      rumuzInputMaxLength: 26,
      backToNavigationName: 'SgkPaymentOrders',
      PayloadData: { rumuzId: 'SO-2', NextTransactionUrl: SGK_PATHS.orderNickname },
    });
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Bağ-Kur');
    await settle();
    await press('rumuzmodal_save_button');
    await waitFor(() => expect(screen.getByTestId('rumuzmodal_done_button')).toBeTruthy());
    expect(bodyOf(layer, SGK_PATHS.orderNickname)).toMatchObject({
      rumuzId: 'SO-2',
      rumuz: 'Bağ-Kur',
      orderItem: { orderId: 'SO-2' },
    });
    await press('rumuzmodal_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders'));
    await settle();
    // One request from the start and one after the rename, so the new name on screen comes from a
    // fresh list.
    expect(received(layer, SGK_PATHS.orders)).toHaveLength(2);
    expect(screen.getByText('Bağ-Kur')).toBeTruthy();

    // The order was stopped elsewhere meanwhile: the bank answers with IsError.
    sgkStateOf(layer.bank).orders.find(order => order.id === 'SO-3')!.status = 'P';
    await openRow(2);
    await press('sgkpaymentorders_hiddeneditbutton_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Yeni');
    await settle();
    await press('rumuzmodal_save_button');
    // The second rename did reach the bank, so what follows tests the bank's error answer and not
    // a block in the form.
    expect(received(layer, SGK_PATHS.orderNickname)).toHaveLength(2);
    await press('rumuzmodal_closemodal_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders'));
    await settle();
    // Still two: closing the modal after an error does not load the list again.
    expect(received(layer, SGK_PATHS.orders)).toHaveLength(2);
  });

  it.each([
    ['tr-TR', 'Talimatı düzenle'],
    ['en-US', 'Edit the order'],
  ])('the see-all row edit button speaks the customer language (%s)', async (language, caption) => {
    await open({}, language);
    await press('sgkpaymentorders_righttitle_link');
    await fireEvent(
      screen.getByTestId('sgkpaymentordersseeall_listitem0_touchablehighlight'),
      'longPress',
    );
    await settle();
    // The test ID speaks of paying, but the button's spoken label is the edit one, which is what
    // this test holds fast in both languages.
    expect(
      screen.getByTestId('sgkpaymentordersseeall_hiddenpaybutton_touchableopacity').props
        .accessibilityLabel,
    ).toBe(caption);
  });

  it('the active see-all lists all seven active orders; its search offers only those', async () => {
    const layer = await open();
    await press('sgkpaymentorders_righttitle_link');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrdersSeeAll');
    expect(received(layer, SGK_PATHS.orders)[1]?.query).toEqual({ limitedResponse: 'false' });
    // All seven rows, against the five the dashboard shows of the same list.
    expect(
      screen.getAllByTestId(/^sgkpaymentordersseeall_listitem\d+_touchablehighlight$/),
    ).toHaveLength(7);
    // The header draws its search icon only while showSearch is true, so this must hold before the
    // press below can find the icon.
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true, paymentListType: 'N' });
    await press('SgkPaymentOrdersSeeAll_headerright_icon');
    expect(layer.currentRoute()?.params).toMatchObject({
      SearchType: 'sgkPaymentOrdersSeeAll',
      FilteredDataArray1: expect.any(Array),
    });
    expect(
      (layer.currentRoute()?.params as { FilteredDataArray1: unknown[] }).FilteredDataArray1,
    ).toHaveLength(7);
  });
});
