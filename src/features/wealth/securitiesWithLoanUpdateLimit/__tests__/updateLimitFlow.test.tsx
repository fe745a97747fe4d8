/*
 * Drives the whole limit change against the sandbox bank and host on fake time, checking the
 * requests sent, the route shown and the loan stored at the bank. The cases cover the path with
 * agreements and a code, the path through the secure document viewer, the rule that Continue waits
 * for the bank's judgement, and a malformed first answer. The helpers type and leave the amount as
 * a customer would, since leaving the field is what sends the request. All cases read the same
 * list of alerts.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  SECURITIES_LOAN_PATHS as PATHS,
  securitiesWithLoanStateOf,
} from '@sandbox/bank/modules/securitiesWithLoan';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import {
  onFakeTimeWithAlerts,
  pdfPageLoaded,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

/**
 * Shared by the cases below, which compare its length around a step or read its last entry.
 */
const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);

const AMOUNT = 'swlupdatelimitdetail_amount_integerpart_textfield';
const CONTINUE = 'swlupdatelimitdetail_continue_button';
const CONFIRM = 'swlupdatelimitsummary_submit_button';

/**
 * Settles before returning, so the first detail request has been answered when a case starts to
 * look at the screen.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT, language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival, so index 0 is the first request on a path and `at(-1)` the latest.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
const route = (layer: Layer) => layer.currentRoute()?.name;

type StackState = { routes: { name: string; state?: StackState }[] };
/** How often a screen stands anywhere in the navigation state. */
const countIn = (name: string, state: StackState | undefined): number =>
  (state?.routes ?? []).reduce(
    (count, entry) => count + (entry.name === name ? 1 : 0) + countIn(name, entry.state),
    0,
  );
/**
 * Starts from the root state so that nested navigators are counted too; a container that is not
 * there counts as zero.
 */
const timesInStack = (name: string) =>
  countIn(name, navigationRecord.container?.getRootState() as StackState | undefined);
/**
 * Reads the loan held by the sandbox bank, so a case can check what really changed there and not
 * only what the screen says.
 */
const loan = (layer: Layer) => securitiesWithLoanStateOf(layer.bank).loan;

/** Digits typed key by key, as the amount field takes them; left unless `stay`. */
async function typeLimit(digits: string, stay = false) {
  const field = screen.getByTestId(AMOUNT);
  await fireEvent(field, 'focus');
  // Eight Backspaces come first, enough to remove the six digits of 300000; without them the next
  // 75000 would be added to the old amount.
  for (const key of [...Array(8).fill('Backspace'), ...digits]) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  // With `stay` the field keeps its focus and no blur is sent, so the bank is not asked about the
  // amount.
  if (!stay) {
    await fireEvent(field, 'blur', { nativeEvent: {} });
    // The field reports its blur a moment later.
    await wait(300);
  }
  await settle();
}

/** A valid limit typed and left: the bank says it may go on. */
async function typeValidLimit() {
  await typeLimit('75000');
  expect(screen.getByTestId(CONTINUE)).toBeEnabled();
}

describe('the securities-backed loan’s limit changed', () => {
  it('null first, a refused amount’s message, a valid one, the agreements, "GSM", the result', async () => {
    const layer = await open();
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitDetail');
    const first = received(layer, PATHS.limitDetail);
    expect(first).toHaveLength(1);
    // Null stands for no amount typed yet, which is different from a typed zero.
    expect(first[0].body).toMatchObject({ requestedAmount: null });
    expect(screen.getByTestId('swlupdatelimitdetail_minmaxinfo_text')).toHaveTextContent(
      'En az 10.000 TL, en çok 250.000 TL limit isteyebilirsin.',
    );
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    // Above the maximum: the message after the bank answered the blur, Continue off.
    await typeLimit('300000');
    expect(received(layer, PATHS.limitDetail).at(-1)?.body).toMatchObject({
      requestedAmount: 300000,
    });
    const error = 'swlupdatelimitdetail_amounterror_text';
    expect(screen.getByTestId(error)).toHaveTextContent(
      'Limit 10.000 TL ile 250.000 TL arasında olmalı.',
    );
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Focus alone removes the message, before a new amount is typed or judged.
    await fireEvent(screen.getByTestId(AMOUNT), 'focus');
    expect(screen.queryByTestId(error)).toBeNull();

    await typeValidLimit();
    await press(CONTINUE);
    expect(received(layer, PATHS.limitConfirm)[0].body).toMatchObject({
      selectedAccountId: '1001',
      requestedAmount: 75000,
      SecureServerType: 'prepareTransaction',
    });
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSummary');
    // Neither agreement has been read yet, so the summary cannot be confirmed.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();

    // Pressing the box of an unread document opens the agreement.
    await press('swlupdatelimitsummary_document0_checkbox');
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitAgreement');
    expect(layer.currentRoute()?.params).toMatchObject({
      headerTitle: 'Kredi Limit Sözleşmesi 1/2',
    });
    await pdfPageLoaded();
    await press('swlupdatelimitagreement_submit_button');
    // The route is the same and only its title param has changed: accepting the first document
    // loads the second in place.
    expect(layer.currentRoute()?.params).toMatchObject({ headerTitle: 'Bilgilendirme Formu 2/2' });
    await pdfPageLoaded();
    await press('swlupdatelimitagreement_submit_button');
    // One fetch for each agreement.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(2);
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSummary');
    // The summary that opened the agreements, not a second one over them.
    expect(timesInStack('SecuritiesWithLoanUpdateLimitSummary')).toBe(1);
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitConfirm');
    const code = await typeLastCode(
      layer.bank,
      'swlupdatelimitconfirm_counter_otp_mobilepass_textfield',
    );
    const executes = received(layer, PATHS.limitExecute);
    expect(executes).toHaveLength(1);
    // The code screen names the factor under this step's own spelling only.
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      conformationType: 'GSM',
      otpId: expect.any(String),
    });
    expect(executes[0].body).not.toHaveProperty('confirmationType');
    // The bank keeps minor units: 75,000 whole units times 100 is 7,500,000.
    expect(loan(layer).limitMinor).toBe(7_500_000);
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSuccess');
    expect(screen.getByTestId('swlupdatelimitsuccess_render_success')).toHaveTextContent(
      /Limitin güncellendi/,
    );
    await press('swlupdatelimitsuccess_render_success_done_button');
    // The flow leaves without naming a page for the host, so both arguments are null.
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([[null, null]]);
  });

  it('under the secure server: the viewer signs the agreements, no boxes, the back warning', async () => {
    // Set before the flow opens, so the handlers registered by its screens are all recorded and
    // the latest can be called by hand.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const layer = await open({ security: { useSecureServer: true, authType: 'NONE' } });
    await typeValidLimit();
    await press(CONTINUE);
    expect(route(layer)).toBe('TVRSecureDocumentViewer');
    // Two rounds, one for each agreement; the host is then expected to have been asked for two
    // signatures.
    for (let page = 0; page < 2; page += 1) {
      await pdfPageLoaded();
      await press('documentviewer_agreement_pdfviewer_submit_button');
    }
    expect(layer.host.callsTo('signDocument')).toHaveLength(2);
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSummary');
    // The agreements were already dealt with in the viewer, so the summary has no box to tick.
    expect(screen.queryByTestId('swlupdatelimitsummary_document0_checkbox')).toBeNull();
    // The back key asks first: the signed agreements would be withdrawn.
    const onBack = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1];
    // Taken before the key press, so the check counts just the alert this press raises and not
    // earlier ones.
    const seen = alerts.length;
    await act(async () => {
      onBack({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    expect(alerts.length).toBe(seen + 1);
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSummary');
    await press(CONFIRM);
    // With no factor to ask for, the summary executes directly: the confirmation type is sent
    // empty and the code screen is skipped.
    expect(received(layer, PATHS.limitExecute)[0].body).toMatchObject({ confirmationType: '' });
    expect(route(layer)).toBe('SecuritiesWithLoanUpdateLimitSuccess');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a press before the blur sends nothing; a changed amount waits for its own answer', async () => {
    const layer = await open();
    // The amount is typed but the field is not left, so no answer has judged 75000 and Continue
    // must stay off.
    await typeLimit('75000', true);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    expect(received(layer, PATHS.limitConfirm)).toHaveLength(0);
    await fireEvent(screen.getByTestId(AMOUNT), 'blur', { nativeEvent: {} });
    await wait(300);
    await settle();
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // The bank's last answer was for 75000 while the field now holds another amount, so Continue
    // goes off at once, without a new blur.
    await typeLimit('0', true);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('a malformed detail: the failure message, no form, the indicator off', async () => {
    // A 200 whose record does not read as the detail.
    startBank().inject({
      kind: 'http',
      status: 200,
      match: PATHS.limitDetail,
      body: { selectedAccount: { Id: '1001' }, maxAmount: ['x'] },
    });
    // Started by hand and not through `open`, after the answer is injected, because the detail is
    // requested as soon as the screen opens.
    const layer = await startLayerOnFakeTime(
      { transactionType: FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT, language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    // The amount field stands for the form: its absence shows that the malformed answer was not
    // drawn.
    expect(screen.queryByTestId(AMOUNT)).toBeNull();
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
    await pressAlertIfAny();
  });
});

/**
 * Presses the last button of the latest alert, and does nothing when no alert was raised.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
