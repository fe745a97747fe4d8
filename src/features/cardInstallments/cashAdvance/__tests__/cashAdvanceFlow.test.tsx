/*
 * Plays the cash advance from start to end against a simulated host and bank, and checks the
 * routes reached, the input of each bank step, the calls to the host and the money moved. Each
 * test opens its own layer with a seeded customer, whose security settings decide whether
 * documents, a line check, a code or no factor stand before the execute. Time is faked, so presses
 * and answers move on only when the helpers advance it. Alerts are collected in a shared list that
 * is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  CARD_IMAGE_PATH,
  CASH_ADVANCE_AGREEMENT_LINK,
  CASH_ADVANCE_STEPS,
  cashAdvanceStateOf,
} from '@sandbox/bank/modules/cashAdvance';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { press as pressNow, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const AMOUNT_FIELD = 'cashadvanceamount_transactionamount_amount_integerpart_textfield';
const INSTALMENTS = 'cashadvanceamount_payusinginstallmentssubmit_button';
const SINGLE = 'cashadvanceamount_oneoffpaymentsubmit_button';
const DETAIL_CONTINUE = 'cashadvancedetail_submit_button';
const CONFIRM = 'cashadvancesummary_submit_button';
const CODE_FIELD = 'cashadvanceconfirm_counter_otp_mobilepass_textfield';
/**
 * The card and account that the flow uses when a test continues without choosing any, as the
 * inputs of the amount and summary steps show.
 */
const CARD = '5001';
const ACCOUNT = '1001';

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * Filled by the mocked Alert.alert in the order of the calls, so the newest alert is the last
 * entry.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

async function pressAlert(text: string) {
  // Looks in the newest alert alone. A text that no button carries fails at the expect, before
  // anything is pressed.
  const button = alerts[alerts.length - 1]?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    // The clock moves on inside the same act, so timers and promises started by the button's
    // handler finish before the test looks at the screen.
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

async function open(
  props: { transactionType?: string; userType?: string; creditCardId?: string } = {},
  customer: CustomerSeed = {},
) {
  // The given props are spread last and so replace the defaults: a transactionType of
  // CASH_ADVANCE_AMOUNT takes the place of CASH_ADVANCE, while the language stays.
  const layer = await startLayer(
    { transactionType: 'CASH_ADVANCE', language: 'tr-TR', ...props },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

async function typeAmount(digits: string) {
  // The amount goes in as one keyPress per digit, between a focus and a blur: '1250' makes four.
  // Nothing is cleared first, so a test that types a second amount sends its own backspaces before
  // it.
  const field = screen.getByTestId(AMOUNT_FIELD);
  await fireEvent(field, 'focus');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(field, 'blur', { nativeEvent: {} });
  await settle();
}

async function pdfLoaded() {
  await act(async () => {
    // The load is reported by hand, as a document of one page. The last view is taken, since an
    // earlier document may still be mounted below; with none mounted, the query itself throws.
    const views = screen.getAllByTestId(PDF_TEST_ID);
    (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/**
 * Gives the requests the bank received for one step, so a length of 1 proves that nothing was sent
 * twice and 0 that nothing went out.
 */
const steps = (layer: Layer, step: keyof typeof CASH_ADVANCE_STEPS) =>
  layer.bank.stepsReceived(CASH_ADVANCE_STEPS[step]);
/**
 * Looked up anew at each call. A test that compares money therefore stores the figure before the
 * advance and calls this again afterwards.
 */
const card = (layer: Layer) => layer.bank.customer.cards.find(item => item.CardId === CARD)!;
const account = (layer: Layer) =>
  layer.bank.customer.accounts.find(item => item.AccountId === ACCOUNT)!;

/** Card, amount and its offer: the detail, as the customer reaches it. */
async function toDetail(layer: Layer, amount: string, button = INSTALMENTS) {
  // Must be called while the card screen is open. Each route is checked on the way, so a flow that
  // stops early fails at the step where it stopped.
  expect(layer.currentRoute()?.name).toBe('CashAdvanceChooseCard');
  await press('cashadvancechoosecard_submit_button');
  expect(layer.currentRoute()?.name).toBe('CashAdvanceAmount');
  await typeAmount(amount);
  await press(button);
  expect(layer.currentRoute()?.name).toBe('CashAdvanceDetail');
}

describe('cash advance against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Keeps the alert instead of drawing it. Missing buttons become an empty list, so the search
    // in pressAlert still works on an alert without any.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Pending timers are run out while the clock is still fake, and inside act because they may
    // update mounted screens. Going back to real timers first would drop them unfired.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
  });

  it('takes instalments under the secure server: documents, line check, one execute, receipt, host', async () => {
    const layer = await open({}, { security: { authType: 'MSISDNIVN', useSecureServer: true } });
    // Both figures are stored before any step, as the starting point for the comparison after the
    // execute.
    const available = card(layer).availableMinor;
    const balance = account(layer).balanceMinor;
    expect(steps(layer, 'chooseCard')).toHaveLength(1);
    await press('cashadvancechoosecard_submit_button');
    expect(steps(layer, 'amount')[0].input).toMatchObject({ creditCardId: CARD });
    expect(layer.host.callsTo('getCreditCardIconBase64')[0]?.args[0]).toBe(CARD_IMAGE_PATH);
    // Without an amount the instalment button is closed; it opens after the amount has been typed.
    expect(screen.getByTestId(INSTALMENTS)).toBeDisabled();
    await typeAmount('1250');
    await press(INSTALMENTS);
    // Selection 0 stands for instalments here; the single advance in the next test sends 1.
    expect(steps(layer, 'detail')[0].input).toMatchObject({ amount: '1250', selection: 0 });
    expect(layer.currentRoute()?.name).toBe('CashAdvanceDetail');
    // The bank's favourite count is offered first, with its figures as sent.
    expect(screen.getByTestId('cashadvancedetail_interestrate_element')).toHaveTextContent('%3,25');
    // The plan's amounts carry their currency as the amount above them does.
    for (const figure of ['monthlyinstallmentamount', 'totalrefund']) {
      expect(screen.getByTestId(`cashadvancedetail_${figure}_amountlabel`)).toHaveTextContent(
        /\d,\d{2}\s*TL/,
      );
    }

    await press(DETAIL_CONTINUE);
    // Nothing was chosen on the detail, so the 6 sent here is the count the bank offered first.
    expect(steps(layer, 'summary')[0].input).toMatchObject({
      selectedAccountId: ACCOUNT,
      installmentNo: 6,
      SecureServerType: 'prepareTransaction',
    });
    // Under the secure server the documents come before the summary: the viewer opens, the
    // document is accepted, and the host signs once.
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(layer.host.callsTo('signDocument')).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'CashAdvanceSummary',
      params: { installmentNo: 6 },
    });
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    // The documents were signed in the viewer, so the summary shows no agreement box and can be
    // confirmed at once.
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
    expect(shown('cashadvancesummary_agreement_checkbox')).toBe(false);

    await press(CONFIRM);
    const check = layer.currentRoute();
    expect(check?.name).toBe('SmsOtpOnboarding');
    // The bank must have its own record of the line check before the app reports success. Without
    // this record the same callback ends in the refusal notConfirmed, as a later test shows.
    const id = String(layer.bank.core.pending()?.id);
    layer.bank.core.recordMsisdnCheck(id, true);
    // Stands in for the check screen finishing: the flow passed its continuation in the route
    // params, and the test calls it with the outcome.
    await act(async () =>
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN'),
    );
    await settle();
    expect(steps(layer, 'success')).toHaveLength(1);
    // No code was typed, so the cipher is empty and the type names the factor instead.
    expect(steps(layer, 'success')[0].input).toMatchObject({
      igsEnc: '',
      confirmationType: 'MSISDN',
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'CashAdvanceSuccess',
      params: { currentNavigationIndex: 5 },
    });
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The bank counts in minor units: 1250 becomes 125_000, taken from the card's available limit
    // and added to the account.
    expect(card(layer).availableMinor).toBe(available - 125_000);
    expect(account(layer).balanceMinor).toBe(balance + 125_000);
    expect(layer.host.callsTo('refreshFunctions')[0]?.args[0]).toContain('TO_DASHBOARD');

    // The first round button opens the receipt and keeps the result on screen, so the done button
    // can still be pressed afterwards.
    await press('cashadvancesuccess_render_success0_circular_button_circular_touchableopacity');
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    await press('cashadvancesuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_DASHBOARD');
  });

  it('takes a single advance by SMS code after the agreement, sends one execute, and offers cash for a consumer', async () => {
    const layer = await open({ userType: 'consumer' });
    const available = card(layer).availableMinor;
    await toDetail(layer, '2000', SINGLE);
    expect(steps(layer, 'detail')[0].input).toMatchObject({ amount: '2000', selection: 1 });
    expect(shown('cashadvancedetail_installment_select')).toBe(false);
    expect(screen.getByTestId('cashadvancedetail_interestrate_element')).toHaveTextContent('%4,25');
    await press(DETAIL_CONTINUE);
    // A single advance leaves the count out of the request altogether; it is not sent as zero.
    expect(steps(layer, 'summary')[0].input).not.toHaveProperty('installmentNo');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    expect(screen.getByTestId('cashadvancesummary_description_element')).toHaveTextContent(
      'İşlem ücreti ve faiz kart ekstrene yansıtılır. Tek çekim nakit avans ilk ekstrende tek seferde ödenir.',
    );
    expect(screen.getByTestId('cashadvancesummary_title_element')).toHaveTextContent(
      'İşlem ücreti: 25,00 TL',
    );

    // Back from the agreement leaves the box unticked.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    // A press on the box opens the agreement. The box counts as ticked after the document has been
    // accepted there, not by the press itself.
    await press('cashadvancesummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceAgreement');
    await press('CashAdvanceAgreement_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press('cashadvancesummary_agreement_checkbox');
    // The second visit must load the bank's link afresh, with no cached copy and with certificates
    // checked.
    expect(screen.getAllByTestId(PDF_TEST_ID).at(-1)?.props).toMatchObject({
      source: { uri: CASH_ADVANCE_AGREEMENT_LINK, cache: false },
      trustAllCerts: false,
    });
    await pdfLoaded();
    await press('cashadvanceagreement_readandaccept_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceConfirm');
    // The typed code goes by itself; a press of the button while it is out sends nothing more.
    layer.host.hold('encryptLogin');
    // The bank sent a code when the confirm screen opened, so one is present here.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // Typing the full code may already have taken the button away, so it is pressed just when it
    // is still shown.
    if (shown('cashadvanceconfirm_counter_otp_button')) {
      await press('cashadvanceconfirm_counter_otp_button');
    }
    // Releases the held cipher. The execute waits for it, so this is the moment at which a second
    // request would show.
    layer.host.answer('encryptLogin', 'success');
    await settle();
    // One request in spite of the typed code and the extra press.
    expect(steps(layer, 'success')).toHaveLength(1);
    // The input carries the code as the host enciphered it, and the raw body is searched as well,
    // so the plain code cannot slip through in another field.
    expect(steps(layer, 'success')[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(steps(layer, 'success')[0].rawBody).not.toContain(`"${code}"`);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.duplicates).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSuccess');
    // 2000 in minor units is 200_000.
    expect(card(layer).availableMinor).toBe(available - 200_000);

    // A consumer: receipt, cash at an ATM, the nearest ATMs.
    expect(screen.getByTestId('cashadvancesuccess_render_success2_circular_button')).toBeTruthy();
    // The numbers in these IDs follow the position of the button, not its meaning: for a consumer
    // button 1 is cash at an ATM, while for a corporate user button 1 is the nearest ATM.
    await press('cashadvancesuccess_render_success1_circular_button_circular_touchableopacity');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('ATM_QR_WITHDRAW_TRANSACTIONS');
  });

  it('opens at the amount step for the card the host names, one depth lower, and back returns to the host', async () => {
    // Card 5002 differs from the one the flow takes by itself, so the amount step proves that the
    // host's choice was used.
    const layer = await open({ transactionType: 'CASH_ADVANCE_AMOUNT', creditCardId: '5002' });
    expect(layer.currentRoute()?.name).toBe('CashAdvanceAmount');
    expect(steps(layer, 'chooseCard')).toHaveLength(0);
    expect(steps(layer, 'amount')[0].input).toMatchObject({ creditCardId: '5002' });
    // The depth is 1 at the amount, then 2 at the detail and 3 at the payment plan, though no card
    // screen was opened.
    expect(layer.appState().currentScreenIndex).toBe(1);
    await typeAmount('500');
    await press(INSTALMENTS);
    // The entry route is handed on with the params and is still there on the detail.
    expect(layer.currentRoute()).toMatchObject({
      name: 'CashAdvanceDetail',
      params: { subInitialRouteName: 'CashAdvanceAmount' },
    });
    expect(layer.appState().currentScreenIndex).toBe(2);
    await press('cashadvancedetail_paymentplan_link');
    expect(layer.currentRoute()?.name).toBe('CashAdvancePayment');
    expect(layer.appState().currentScreenIndex).toBe(3);
    expect(
      screen.getByTestId('cashadvancepaymentplan_installmentamountvalue5_element'),
    ).toBeTruthy();
    await press('CashAdvancePayment_headerleft_icon');
    await press('CashAdvanceDetail_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceAmount');
    await press('CashAdvanceAmount_headerleft_icon');
    // Two steps back inside the flow did not reach the host; the third press, on the amount, does
    // so once and with no target.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.callsTo('backToNative')[0]?.args[0]).toBeNull();
  });

  it('refuses amounts on the device and by the bank, and sends nothing for them', async () => {
    const layer = await open();
    await press('cashadvancechoosecard_submit_button');
    // A function, because the message changes during the test and has to be queried again each
    // time.
    const message = () => screen.queryByTestId('AmountFormGroup');
    // Above the highest amount the field takes.
    await typeAmount('20001');
    expect(message()).toHaveTextContent(
      'Girdiğin tutar kullanılabilir nakit avans limitini aşıyor.',
    );
    expect(screen.getByTestId(INSTALMENTS)).toBeDisabled();
    expect(screen.getByTestId(SINGLE)).toBeDisabled();
    // Emptied: no amount.
    const field = screen.getByTestId(AMOUNT_FIELD);
    await fireEvent(field, 'focus');
    // Five backspaces for the five digits of 20001. The blur that follows makes the field check
    // itself while empty.
    for (let key = 0; key < 5; key += 1) {
      await fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    await fireEvent(field, 'blur', { nativeEvent: {} });
    await settle();
    expect(message()).toHaveTextContent('Lütfen bir tutar gir.');
    expect(screen.getByTestId(INSTALMENTS)).toBeDisabled();
    // A single advance above its bound: the single button closes, instalments still go on.
    await typeAmount('6000');
    // 6000 is above the single bound of 5.000,00 but below the field's own limit, so the press is
    // refused on the device, and the count of detail requests stays at 0.
    await press(SINGLE);
    expect(screen.getByText(/Tek çekimde en fazla 5\.000,00 TL/)).toBeTruthy();
    expect(screen.getByTestId(SINGLE)).toBeDisabled();
    expect(screen.getByTestId(INSTALMENTS)).toBeEnabled();
    expect(steps(layer, 'detail')).toHaveLength(0);
    // The bank's decision: shown under the field, nothing opens.
    const small = screen.getByTestId(AMOUNT_FIELD);
    await fireEvent(small, 'focus');
    // Four backspaces clear 6000 before the next amount is typed.
    for (let key = 0; key < 4; key += 1) {
      await fireEvent(small, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    await typeAmount('50');
    // 50 passes the checks on the device, so this press does reach the bank, which refuses it for
    // its minimum of 100,00.
    await press(INSTALMENTS);
    expect(steps(layer, 'detail')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceAmount');
    expect(screen.getByText('En az 100,00 TL nakit avans kullanabilirsin.')).toBeTruthy();
    // A refusal must also end the loading state, or the customer could not correct the amount.
    expect(layer.host.loading).toBe(false);
    // This flow began at the card, so back from the amount goes to the card screen, and a second
    // press leaves to the host.
    await press('CashAdvanceAmount_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceChooseCard');
    await press('CashAdvanceChooseCard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('continues a dialog of the control with the amount the bank settled on, and a cancel returns to the amount', async () => {
    const layer = await open({}, { security: { authType: 'GSM' } });
    // 1255 is an amount the bank does not take as it stands: it answers the control with a dialog
    // and settles on 1.250.
    await toDetail(layer, '1255');
    await press(DETAIL_CONTINUE);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceDetail');
    await pressAlert('Vazgeç');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceAmount');
    // The amount typed before is still in the field after the cancel, so the button works without
    // typing again.
    await press(INSTALMENTS);
    await press(DETAIL_CONTINUE);
    await pressAlert('Devam');
    expect(screen.getByTestId('cashadvancedetail_determinedamount_amountlabel')).toHaveTextContent(
      /1\.250/,
    );
    await press(DETAIL_CONTINUE);
    // Three controls went out: the cancelled one, the one whose dialog was continued, and the last
    // one with the settled amount, which opens the summary.
    expect(steps(layer, 'summary')).toHaveLength(3);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    expect(screen.getByTestId('cashadvancesummary_header_summary')).toHaveTextContent(/6 taksit/);
    expect(layer.host.loading).toBe(false);
  });

  it('keeps the code screen after a refused execute, and a corporate user gets no cash button', async () => {
    const layer = await open({ userType: 'corporate' }, { security: { authType: 'GSM' } });
    await toDetail(layer, '1000', SINGLE);
    await press(DETAIL_CONTINUE);
    await press('cashadvancesummary_agreement_checkbox');
    await pdfLoaded();
    await press('cashadvanceagreement_readandaccept_pdfviewer_submit_button');
    await press(CONFIRM);
    // Stored before the wrong code is typed, to show that the refused execute leaves the limit as
    // it was.
    const available = card(layer).availableMinor;
    // A wrong code of full length is sent without a press, like a right one.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), '000000');
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // The wrong code did reach the bank as an execute; the bank, not the device, turned it down.
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.bank.refusals.at(-1)).toMatchObject({ reason: 'wrongCode' });
    expect(layer.currentRoute()?.name).toBe('CashAdvanceConfirm');
    expect(card(layer).availableMinor).toBe(available);
    expect(layer.host.loading).toBe(false);
    // The right code is taken from the freed field.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    // As above, the button is pressed just when typing has not already moved the flow on.
    if (shown('cashadvanceconfirm_counter_otp_button')) {
      await press('cashadvanceconfirm_counter_otp_button');
    }
    await settle();
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSuccess');
    // Without the cash button the row is one shorter: button 1 exists, button 2 does not.
    expect(shown('cashadvancesuccess_render_success1_circular_button')).toBe(true);
    expect(shown('cashadvancesuccess_render_success2_circular_button')).toBe(false);
    await press('cashadvancesuccess_render_success1_circular_button_circular_touchableopacity');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('NEAREST_ATM');
  });

  it('refuses a line check the bank never saw: no money moves and the summary stays', async () => {
    const layer = await open({}, { security: { authType: 'MSISDNIVN' } });
    const available = card(layer).availableMinor;
    await toDetail(layer, '1000');
    await press(DETAIL_CONTINUE);
    await press('cashadvancesummary_agreement_checkbox');
    await pdfLoaded();
    await press('cashadvanceagreement_readandaccept_pdfviewer_submit_button');
    await press(CONFIRM);
    const check = layer.currentRoute();
    // The app is told that the line check succeeded, but no record was made at the bank, unlike in
    // the first test.
    await act(async () =>
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN'),
    );
    await settle();
    // The app believes the callback and sends the execute. The bank compares the claimed type with
    // its own record and refuses, so the limit stays unchanged.
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.bank.refusals.at(-1)).toMatchObject({
      reason: 'notConfirmed',
      claimed: { confirmationType: 'MSISDN' },
    });
    expect(card(layer).availableMinor).toBe(available);
    expect(shown('cashadvancesuccess_render_success')).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  it('asks before the summary is left under the secure server and returns to the detail', async () => {
    const layer = await open({}, { security: { authType: 'GSM', useSecureServer: true } });
    await toDetail(layer, '1000');
    await press(DETAIL_CONTINUE);
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    await press('CashAdvanceSummary_headerleft_icon');
    // The first press leaves the route as it is and just raises the question.
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
    const question = alerts[alerts.length - 1];
    await act(async () => {
      // The first button is the one that leaves. It is taken by position, where pressAlert would
      // look for its text.
      question?.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // Leaving skips the document viewer that was passed on the way in and lands on the detail,
    // which still shows its amount.
    expect(layer.currentRoute()?.name).toBe('CashAdvanceDetail');
    expect(screen.getByTestId('cashadvancedetail_determinedamount_amountlabel')).toHaveTextContent(
      /1\.000/,
    );
    expect(steps(layer, 'success')).toHaveLength(0);
  });

  it('opens the summary at once under the secure server when there is no document left to sign', async () => {
    const layer = await open({}, { security: { authType: 'NONE', useSecureServer: true } });
    // The agreement has to be on file before the summary is asked for, since that step decides
    // whether there are documents to sign.
    cashAdvanceStateOf(layer.bank).agreementOnFile.add(CARD);
    const balance = account(layer).balanceMinor;
    await toDetail(layer, '1000');
    await press(DETAIL_CONTINUE);
    expect(layer.currentRoute()).toMatchObject({
      name: 'CashAdvanceSummary',
      params: { installmentNo: 6 },
    });
    // No document is fetched, and the confirm button is open without a box to tick.
    expect(layer.host.callsTo('downloadDocument')).toHaveLength(0);
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
    // No factor: the host signs and the execute goes at once, with neither cipher nor type.
    await press(CONFIRM);
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(steps(layer, 'success')[0].input).not.toHaveProperty('igsEnc');
    expect(steps(layer, 'success')[0].input).not.toHaveProperty('confirmationType');
    // One signature by the host takes the place of the code or line check.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CashAdvanceSuccess');
    // 1000 in minor units is 100_000.
    expect(account(layer).balanceMinor).toBe(balance + 100_000);
  });

  // Runs once for each way an execute can end. A row holds a name, the ending the customer is told
  // and the fault to inject; the title prints the first two.
  it.each(executeEnds(CASH_ADVANCE_STEPS.success))(
    'the execute with %s: told %s, no result',
    async (_name, end, fault) => {
      const layer = await open({}, { security: { authType: 'NONE', useSecureServer: true } });
      cashAdvanceStateOf(layer.bank).agreementOnFile.add(CARD);
      await toDetail(layer, '1000');
      await press(DETAIL_CONTINUE);
      // Injected after the summary has opened, so the steps before it run undisturbed and the
      // execute meets the fault.
      layer.bank.inject(fault);
      await press(CONFIRM);
      await wait(1000);
      // The bank did receive the request, whatever became of its answer, so a repeat would be
      // counted here as a second one.
      expect(steps(layer, 'success')).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('CashAdvanceSummary');
      expectTold(alerts, end);
      // This ending leaves open whether the money moved, so the app must hold back a repeat that
      // could pay the advance twice.
      if (end === 'unknown') {
        // The advance may be paid: a second press sends nothing.
        await press(CONFIRM);
        expect(steps(layer, 'success')).toHaveLength(1);
      }
    },
  );
});
