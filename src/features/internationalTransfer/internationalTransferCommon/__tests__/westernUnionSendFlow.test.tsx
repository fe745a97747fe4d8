/*
 * Drives the whole send flow, from the host opening the app to the result screen, against a
 * sandbox bank and a recorded host. Each test gets a `layer` from `startLayer`, moves through the
 * screens by pressing test IDs, then checks which requests reached the bank, which calls reached
 * the host and which route is current. The helpers build on one another in screen order:
 * `toAmountStep` fills the payee form, `toSummary` sends the control step, and `acceptAll` unlocks
 * the confirm button. Alerts are recorded in a shared array instead of being shown, so a dialog
 * moves on only when a test presses one of its buttons. The timers are fake and must be installed
 * before a layer starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';
import {
  WU_AGREEMENT_LINKS,
  WU_PAYEE_PHOTO,
  WU_SEND_STEPS,
} from '@sandbox/bank/modules/westernUnion';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { appState } from '@app/state/appState';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';

/**
 * Derived from what `startLayer` resolves to, so the helpers below follow the harness when its
 * shape changes.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Filled by the `Alert.alert` mock and emptied before each test, oldest first, so `alerts.at(-1)`
 * is the dialog raised last.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

const DETAIL = 'wutransferdetail';
const SUMMARY = 'wusendmoneytransfersummary';
const CONFIRM = `${SUMMARY}_confirm_button`;
const CODE_FIELD = 'wumfyotp_counter_otp_mobilepass_textfield';
const AMOUNT_FIELD = 'wusendmoney_westernunion_centralamount_integerpart_textfield';
const ACCEPT = 'securepdfviewer_document_pdfviewer_submit_button';
/**
 * The key order matters: `acceptAll` walks these values as written, agreement first and fraud
 * last.
 */
const BOXES = {
  agreement: `${SUMMARY}_agreement_checkbox`,
  consent: `${SUMMARY}_explicitconsentagreement_checkbox`,
  fraud: `${SUMMARY}_fraud_checkbox`,
} as const;

/**
 * A request without input still yields `{}`, so the length of the result equals the number of
 * requests the bank received for that step.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/** The factor fields each execute carried. */
const factorOf = (layer: Layer) =>
  inputOf(layer, WU_SEND_STEPS.execute).map(({ igsEnc, confirmationType }) => ({
    ...(igsEnc === undefined ? {} : { igsEnc }),
    ...(confirmationType === undefined ? {} : { confirmationType }),
  }));

/**
 * Balance in minor units of account 1002, the account the control step sends as `fromAccountId`.
 * It is undefined if the customer has no such account.
 */
const usdBalance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === '1002')?.balanceMinor;

/**
 * Opens a select and presses the row at a zero-based index. `getAllByTestId` throws when no row is
 * on screen, so a select that did not open fails here and not in a later assertion.
 */
async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/**
 * The test reports the load itself by calling the viewer's `onLoadComplete` with one page. The
 * last match is taken because more than one PDF view may be mounted, and the call sits in `act` so
 * the resulting state updates are flushed.
 */
async function pdfLoaded() {
  await act(async () => {
    const views = screen.getAllByTestId(PDF_TEST_ID);
    (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/**
 * Presses a button of the latest alert: the one with the given text, or the first when no text is
 * passed. A missing alert or label does nothing and throws nothing, so callers have to assert the
 * effect afterwards. The 600 ms run inside the same `act`, which lets timers started by the
 * handler fire before the test continues.
 */
async function pressAlertButton(text?: string) {
  const last = alerts.at(-1);
  const button = text ? last?.buttons.find(b => b.text === text) : last?.buttons[0];
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/** The host opens the form on the saved payee; the amount type and sending currency are chosen. */
async function toAmountStep(customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'SWIFT',
      language: 'tr-TR',
      subInitialRouteName: 'WuTransferDetail',
      wuContactId: 'WU-1001',
    },
    { customer },
  );
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('WuTransferDetail');
  // Row 0 of these two selects gives amount type `S` and currency `USD`, the values the amount
  // request is checked for later.
  await choose(`${DETAIL}_amounttype_select`, 0);
  await choose(`${DETAIL}_amountcurrency_select`, 0);
  await press(`${DETAIL}_continue_button`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('SendMoney');
  return layer;
}

/**
 * Sends one `keyPress` per character because the digits are delivered as key events and not as a
 * text change: '100' gives '1', '0', '0'. An empty string sends nothing and leaves the field as it
 * was.
 */
async function typeAmount(digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** Amount and occupation, then the control step. */
async function toSummary(layer: Layer, amount = '100') {
  await typeAmount(amount);
  await choose('wusendmoney_occupation_select', 0);
  // Checked before the press so that an incomplete form fails here. The route after the press is
  // left to the caller, since a refused control step stays on this screen.
  expect(screen.getByTestId('wusendmoney_submit_button')).toBeEnabled();
  await press('wusendmoney_submit_button');
  await wait(300);
}

/** The result's header leaves for the host. */
async function leave(layer: Layer) {
  // The count is for the whole test, so this helper fits only tests in which nothing has returned
  // to the host before.
  await press('WuSuccess_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

/**
 * Ticks one box by going through its document: the box opens the viewer, the load is reported,
 * then the accept button is pressed. The current route is read from the navigation record, so no
 * layer has to be passed in.
 */
async function acceptAgreement(box: string) {
  await press(box);
  expect(navigationRecord.container?.getCurrentRoute()?.name).toBe('Agreement');
  await pdfLoaded();
  await press(ACCEPT);
}

async function acceptAll() {
  // The boxes go strictly one after another, because each press leaves the summary for a viewer
  // and the next box can be pressed only after the return.
  for (const box of Object.values(BOXES)) {
    await acceptAgreement(box);
  }
}

describe('a Western Union send from the host to the result', () => {
  beforeEach(() => {
    // Comes first because the flow helpers advance jest's clock, which needs the fake timers in
    // place.
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Absent buttons become an empty array, so lookups such as `buttons.find` work on every
    // recorded alert.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Runs what is still due within two seconds before real timers return, inside `act`, so late
    // state updates land in the test that caused them.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('GSM: restored payee → amount → agreements → one execute → share, receipt → payee list → host', async () => {
    const layer = await toAmountStep();
    // The saved payee came back whole, its city kept once the state's cities arrived.
    expect(inputOf(layer, WU_SEND_STEPS.country)).toEqual([
      expect.objectContaining({ contactId: 'WU-1001', wuThumbnailId: '' }),
    ]);
    expect(inputOf(layer, WU_SEND_STEPS.countryDetail)).toEqual([
      expect.objectContaining({ countryCode: 'ES' }),
    ]);
    expect(inputOf(layer, WU_SEND_STEPS.city)).toEqual([
      expect.objectContaining({ stateCode: 'MD' }),
    ]);
    // The contact id handed over by the host is cleared once the payee has been restored.
    expect(appState.getState().appProperties).toMatchObject({ wuContactId: null });
    expect(inputOf(layer, WU_SEND_STEPS.amount)).toEqual([
      expect.objectContaining({
        name: 'Maria',
        surName: 'Garcia',
        countryCode: 'ES',
        stateCode: 'MD',
        cityCode: 'MAD',
        countryCurrencyCode: 'EUR',
        amountCurrencyCode: 'USD',
        amountTypeCode: 'S',
        identityDate: '',
      }),
    ]);
    // The payee's photo the amount step sends is kept with the step's answer.
    expect(westernUnionState.getState().WuSendMoney1Response.avatar).toBe(WU_PAYEE_PHOTO);

    // Read before the control step so the final comparison covers the whole send, not just the
    // execute.
    const before = usdBalance(layer)!;
    await toSummary(layer, '100');
    const control = inputOf(layer, WU_SEND_STEPS.control);
    expect(control).toEqual([
      expect.objectContaining({ fromAccountId: '1002', occupationCode: 'EMP', amount: '100' }),
    ]);
    // Without a chosen later date the key is absent altogether. The last test of this suite covers
    // the case where it is sent.
    expect(control[0]).not.toHaveProperty('transferDate');
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');
    // Western Union screens set no secure-window flag.
    expect(layer.host.callsTo('setScreenSecureFlag')).toEqual([]);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();

    // Each box opens its document; backing out unticks it, accepting keeps it.
    await press(BOXES.agreement);
    expect(screen.getAllByTestId(PDF_TEST_ID).at(-1)?.props).toMatchObject({
      source: { uri: WU_AGREEMENT_LINKS.agreement, cache: false },
    });
    // Leaves through the header without accepting, so the agreement box stays off and has to be
    // opened again further down.
    await press('Agreement_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');
    await acceptAgreement(BOXES.consent);
    await acceptAgreement(BOXES.fraud);
    // Two of three boxes are accepted here and the button is still disabled. The agreement
    // accepted next is the third and enables it.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await acceptAgreement(BOXES.agreement);
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    await wait(300);
    expect(layer.currentRoute()).toEqual({
      name: 'WuMfyOtp',
      params: expect.objectContaining({ transactionVerificationId: expect.any(String) }),
    });
    // The code the bank issued last. Typing it in full is enough to send the execute; no button is
    // pressed here.
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    // One list entry means one execute, and the exact match also proves that no `confirmationType`
    // was sent with the code.
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(code) }]);
    expect(layer.bank.duplicates).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    // Balances are in minor units: 100 USD is 100 × 100 = 10 000, and nothing beyond the amount
    // leaves the account.
    expect(usdBalance(layer)).toBe(before - 10_000);

    // Replaces the native share sheet, and lets the test read the exact message passed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await press('wusuccess_render_success_done_button');
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Maria Garcia için .*100,00 USD.*MTCN numarası: \d{10}$/),
      title: '',
    });
    await press('wusuccess_render_success0_circular_button_circular_touchableopacity');
    await wait(300);
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    // Either refresh call satisfies this, since the two counts are added. What matters is that the
    // host was told to refresh at least once.
    expect(
      layer.host.callsTo('refreshDashboard').length + layer.host.callsTo('refreshFunctions').length,
    ).toBeGreaterThan(0);

    // Done: the payee list alone, listing the transfer just sent; its back returns to the host.
    await press('wusuccess_render_success_cancel_button');
    await wait(300);
    expect(layer.currentRoute()).toEqual({
      name: 'ContactList',
      params: expect.objectContaining({ isOpenFromNative: true }),
    });
    // Takes the first run of ten digits from the result text and expects the same number on the
    // first committed transfer, which ties the list entry to this very send.
    const mtcn = /\d{10}/.exec(String(westernUnionState.getState().WuSuccessResponse.text1))?.[0];
    expect(westernUnionState.getState().committedTransfers[0]).toMatchObject({
      mtcn,
      rightAmount: '100,00 USD',
    });
    await press('ContactList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('an agreement that fails to load: the message, back on the summary with its box off, then read again', async () => {
    const layer = await toAmountStep();
    await toSummary(layer, '100');
    await press(BOXES.agreement);
    expect(layer.currentRoute()?.name).toBe('Agreement');
    // Fails the load by calling the viewer's error handler directly, in place of `pdfLoaded`.
    await act(async () => {
      screen.getAllByTestId(PDF_TEST_ID).at(-1)!.props.onError(new Error('answered 404'));
    });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].buttons).toHaveLength(1);
    // The host's loading indicator must already be off while the dialog is waiting for an answer.
    expect(layer.host.loading).toBe(false);
    // Navigation back to the summary is checked only after the dialog's single button has been
    // pressed.
    await pressAlertButton();
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');
    expect(screen.getByTestId(BOXES.agreement)).not.toBeChecked();
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();

    // Opens all three documents, including the one that failed, to show that a failed load does
    // not block a second attempt.
    await acceptAll();
    expect(screen.getByTestId(BOXES.agreement)).toBeChecked();
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
  });

  it('under the secure server: the host signs the documents in the viewer, back asks first, no boxes', async () => {
    const layer = await toAmountStep({ security: { useSecureServer: true } });
    await toSummary(layer);
    // In this mode the control step leads to the document viewer first, and the summary follows
    // once both documents are signed.
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    // The same viewer screen shows the documents in turn, so each pass reports a load, submits,
    // and waits before handling the next one.
    for (let document = 0; document < 2; document += 1) {
      await pdfLoaded();
      await press('documentviewer_agreement_pdfviewer_submit_button');
      await wait(600);
    }
    expect(layer.host.signedDocuments).toEqual(['WU-DOC-AGREEMENT', 'WU-DOC-CONSENT']);
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');
    // The checkboxes are gone and the two documents appear as list rows instead, so the confirm
    // button below is pressed without ticking anything.
    expect(shown(BOXES.agreement)).toBe(false);
    expect(
      screen.getAllByTestId(`${SUMMARY}_agreement_documentlistview_documents_documentlistview`),
    ).toHaveLength(2);

    await press('SendMoneyTransferSummary_headerleft_icon');
    expect(alerts).toHaveLength(1);
    // The cancel button is found by its style, which keeps the test independent of the label.
    // Cancelling has to leave the customer on the summary.
    await pressAlertButton(alerts[0].buttons.find(b => b.style === 'cancel')?.text);
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');

    await wait(1000);
    await press(CONFIRM);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('WuMfyOtp');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await wait(300);
    // The transaction is signed by the host exactly once, and the bank refuses nothing along the
    // way.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    await leave(layer);
  });

  // The last column lists the fields to fill after confirming. It is empty for `NONE`, so the loop
  // is skipped and the send goes straight to the result.
  it.each([
    ['no factor', 'NONE', []],
    ['the PIN', 'IGS', ['smsotpigs_pin_textfield']],
  ])('%s: the execute carries only what the factor gives', async (_name, authType, pad) => {
    const layer = await toAmountStep({ security: { authType } });
    await toSummary(layer);
    await acceptAll();
    await press(CONFIRM);
    await wait(300);
    const pin = layer.bank.customer.security.pin;
    for (const field of pad) {
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      await type(field, pin);
      await wait(600);
    }
    // With no factor the single execute must carry neither field, so the expectation is `[{}]`:
    // one request, nothing in it. With the PIN it carries only the encrypted PIN.
    expect(factorOf(layer)).toEqual(pad.length ? [{ igsEnc: encryptForHost(pin) }] : [{}]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    await leave(layer);
  });

  it('a rejected code: the field clears, the next code goes by the button, once for two presses', async () => {
    const layer = await toAmountStep();
    await toSummary(layer);
    await acceptAll();
    await press(CONFIRM);
    await wait(300);
    await type(CODE_FIELD, '999999');
    await wait(300);
    // The rejected code did reach the bank, so it counts as the first execute and the accepted one
    // below is at index 1.
    expect(inputOf(layer, WU_SEND_STEPS.execute)).toHaveLength(1);
    await pressAlertButton();
    expect(layer.currentRoute()?.name).toBe('WuMfyOtp');
    // Read after the rejection, so it is whichever code the bank holds as the latest at this
    // point.
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    // Still one execute: after a rejection, completing the code no longer sends by itself and the
    // button has to be pressed.
    expect(inputOf(layer, WU_SEND_STEPS.execute)).toHaveLength(1);
    // Holds the host's encryption answer so the first press is still in progress when the second
    // arrives. An immediate answer could let the first finish, and the double press would prove
    // nothing.
    layer.host.hold('encryptLogin');
    await press('wumfyotp_counter_otp_button');
    await press('wumfyotp_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await wait(300);
    expect(layer.bank.duplicates).toEqual([]);
    expect(factorOf(layer)[1]).toEqual({ igsEnc: encryptForHost(code) });
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    await leave(layer);
  });

  // Two ways for the control step to fail: 6000 is over the daily limit, while 100 would pass but
  // meets an injected HTTP 500.
  it.each([
    ['refused over the daily limit', '6000', undefined],
    ['failed with an answer whose dialog list is empty', '100', { DialogBoxes: [] }],
  ])('a control step %s stays on the amount step', async (_name, amount, failedAnswer) => {
    const layer = await toAmountStep();
    const before = usdBalance(layer);
    if (failedAnswer) {
      // Injected before `toSummary`, which sends the control request. The answer travels as a JSON
      // string inside the body, hence the `stringify`: `EntryPointJsonResult` holds
      // `{"DialogBoxes":[]}` as text.
      layer.bank.inject({
        match: WU_SEND_STEPS.control,
        kind: 'http',
        status: 500,
        body: { EntryPointJsonResult: JSON.stringify(failedAnswer) },
      });
    }
    await toSummary(layer, amount);
    // The failed step is not repeated automatically.
    expect(inputOf(layer, WU_SEND_STEPS.control)).toHaveLength(1);
    if (failedAnswer) {
      // Kept for its dialogs, marked so that nothing goes on over it.
      expect(westernUnionState.getState().WuSendMoney2Response).toMatchObject({
        isFailed: true,
        DialogBoxes: [],
      });
    }
    await pressAlertButton();
    expect(layer.currentRoute()?.name).toBe('SendMoney');
    expect(usdBalance(layer)).toBe(before);
    // The form stays filled and the button usable, so the customer can try again from the same
    // screen.
    expect(screen.getByTestId('wusendmoney_submit_button')).toBeEnabled();
  });

  it('a payee typed by hand: names trimmed, one currency chosen for the customer, a state picked by hand empties the city', async () => {
    // No `wuContactId` is given, so the form opens empty and the country request carries a blank
    // contact id.
    const layer = await startLayer({
      transactionType: 'SWIFT',
      language: 'tr-TR',
      subInitialRouteName: 'WuTransferDetail',
    });
    await wait(300);
    expect(inputOf(layer, WU_SEND_STEPS.country)).toEqual([
      expect.objectContaining({ contactId: '', wuThumbnailId: '' }),
    ]);
    // The spaces are deliberate, and each field is blurred after typing. The amount request
    // further down must carry 'Ana' and 'Lopez' without them.
    await type(`${DETAIL}_payeename_textfield`, '  Ana  ');
    await fireEvent(screen.getByTestId(`${DETAIL}_payeename_textfield`), 'blur');
    await type(`${DETAIL}_payeesurname_textfield`, 'Lopez ');
    await fireEvent(screen.getByTestId(`${DETAIL}_payeesurname_textfield`), 'blur');
    await settle();
    // Spain: one payout currency, chosen for the customer.
    await choose(`${DETAIL}_country_select`, 0);
    expect(inputOf(layer, WU_SEND_STEPS.countryDetail)).toEqual([
      expect.objectContaining({ countryCode: 'ES' }),
    ]);
    // The country already chosen asks nothing again.
    await choose(`${DETAIL}_country_select`, 0);
    expect(inputOf(layer, WU_SEND_STEPS.countryDetail)).toHaveLength(1);
    await choose(`${DETAIL}_state_select`, 0);
    await choose(`${DETAIL}_city_select`, 0);
    await choose(`${DETAIL}_amounttype_select`, 0);
    await choose(`${DETAIL}_amountcurrency_select`, 0);
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeEnabled();
    // Another state: its cities are asked for and the city is chosen again.
    await choose(`${DETAIL}_state_select`, 1);
    expect(inputOf(layer, WU_SEND_STEPS.city).map(input => input.stateCode)).toEqual(['MD', 'CT']);
    // Everything else is still filled in, so the disabled button shows that the change of state
    // emptied the city.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeDisabled();
    await choose(`${DETAIL}_city_select`, 0);
    await press(`${DETAIL}_continue_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SendMoney');
    // Holds the second state and its city, `CT` and `BCN`, not the first choice. `EUR` was never
    // picked in this test, which shows the payout currency was set for the customer.
    expect(inputOf(layer, WU_SEND_STEPS.amount)).toEqual([
      expect.objectContaining({
        name: 'Ana',
        surName: 'Lopez',
        countryCode: 'ES',
        stateCode: 'CT',
        cityCode: 'BCN',
        countryCurrencyCode: 'EUR',
        amountCurrencyCode: 'USD',
      }),
    ]);
    // Back on the form, then to the host from the first screen.
    await press('SendMoney_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('WuTransferDetail');
    await press('WuTransferDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('"NFC": the indicator is hidden before the chip dialog, then the checked card executes once', async () => {
    const layer = await toAmountStep({ security: { authType: 'NFC' } });
    await toSummary(layer);
    await acceptAll();
    await press(CONFIRM);
    // Keeps only the show and hide calls in their original order, so the last entry tells whether
    // the indicator is up when the chip dialog appears.
    const loading = layer.host.calls.filter(call =>
      ['showLoading', 'hideLoading'].includes(call.method),
    );
    expect(loading.at(-1)?.method).toBe('hideLoading');
    expect(alerts).toHaveLength(1);
    await pressAlertButton(alerts[0].buttons[0]?.text);
    await wait(3000);
    // `factorOf` drops only undefined fields, so the blank `igsEnc` is kept and checked along with
    // the confirmation type.
    expect(factorOf(layer)).toEqual([{ igsEnc: '', confirmationType: expect.any(String) }]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    await leave(layer);
  });

  it('where the bank asks for them: the passport date from the picker, a later transfer date', async () => {
    // Without a sub route the flow starts on the payee list, and the form is reached by pressing a
    // saved payee.
    const layer = await startLayer({
      transactionType: 'SWIFT',
      language: 'tr-TR',
      userType: 'consumer',
    });
    await wait(300);
    // This object is the bank module's own state, so setting its flags changes later answers. It
    // has to happen before the payee is opened, because the form is built from those answers.
    const rules = layer.bank.moduleState<{ passportRequired: boolean; laterDates: boolean }>(
      'MobileWesternUnion',
    );
    rules.passportRequired = true;
    rules.laterDates = true;
    // The saved Western Union payee of the list.
    await press('internationalcontactlist_swipelistitem1_touchablehighlight');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('WuTransferDetail');
    expect(inputOf(layer, WU_SEND_STEPS.country)).toEqual([
      expect.objectContaining({ contactId: 'WU-1001' }),
    ]);
    await choose(`${DETAIL}_amounttype_select`, 0);
    await choose(`${DETAIL}_amountcurrency_select`, 0);
    // Amount type and currency are chosen, but the passport date is still missing.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeDisabled();
    const picker = `${DETAIL}_passportdate_datepicker`;
    await press(`${picker}_touchableopacity`);
    // 400 days of 86,400,000 ms each, counted from now, so the date stays in the future whenever
    // the test runs.
    const later = new Date(Date.now() + 400 * 864e5);
    await fireEvent(
      screen.getByTestId(`${picker}_nativedatepicker_renderios`),
      'valueChange',
      { type: 'set' },
      later,
    );
    // The picked value is confirmed with the picker's done button before the form is continued.
    await press(`${picker}_nativedatepicker_done_button`);
    await wait(600);
    await press(`${DETAIL}_continue_button`);
    await wait(300);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Day, month and year as the bank gets them: 5 March 2031 becomes '05.03.2031'. `getMonth`
    // counts from zero, hence the `+ 1`.
    const picked = `${pad(later.getDate())}.${pad(later.getMonth() + 1)}.${later.getFullYear()}`;
    expect(inputOf(layer, WU_SEND_STEPS.amount)).toEqual([
      expect.objectContaining({ identityDate: picked }),
    ]);
    await typeAmount('50');
    await choose('wusendmoney_transferdate_select', 1);
    // The amount was typed above, so an empty string is passed here. Repeating '50' would add its
    // digits to the field a second time.
    await toSummary(layer, '');
    expect(inputOf(layer, WU_SEND_STEPS.control)).toEqual([
      expect.objectContaining({
        amount: '50',
        transferDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SendMoneyTransferSummary');
  });
});
