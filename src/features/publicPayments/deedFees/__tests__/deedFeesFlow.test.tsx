/*
 * Drives the whole deed-fee flow through the rendered screens against a simulated host and bank,
 * then checks both what the customer sees and what the bank received. Fake timers run throughout,
 * so time moves only when a helper advances it. Server dialogs are caught in a shared list in
 * place of the native alert, and tests answer them from there. Most paths share one walk to the
 * summary and differ in the customer's authentication type, which decides how the execute is
 * confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  DEED_FEE_STEPS,
  deedFeesStateOf,
  DEED_FEE_SERVICE_MINOR,
} from '@sandbox/bank/modules/deedFees';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { NfcPaths } from '@transaction/nfc/nfcCheckState';
import { mobileCommonState } from '@transaction/state';
import { deedFeesState } from '../../state/deedFeesState';

/**
 * Derived from the harness, so the helpers below follow its shape without a second declaration.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

const CODE_FIELD = 'deedfeesconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Oldest first, so the last entry is the dialog now showing. Each test starts with a new list;
 * otherwise a dialog left by an earlier test could be pressed.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/** Presses a button of the last server dialog, as the customer does. */
async function pressAlert(text: string) {
  // Matched by the visible label, so the Turkish text must be exact. The check after it makes a
  // missing dialog or label fail here, since the optional call below would skip it silently.
  const button = alerts[alerts.length - 1]?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  // The handler and the second of fake time after it run inside act, so state changes it starts
  // late are rendered before the test goes on.
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * The language is fixed to Turkish because the tests compare Turkish labels and amounts. Passing a
 * customer changes only the simulated bank's seed.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'DEED_FEES', language: 'tr-TR' },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/**
 * Follows the text with a blur, as when a customer leaves the field. The index is the field's
 * place in the form: 0 and 1 are the two parts of the serial number.
 */
async function typeField(index: number, text: string) {
  const field = screen.getByTestId(`deedfeesinput_dynamicform${index}_textfield`);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
  await settle();
}

/**
 * Asks the bank again at each call, so the length grows as the flow goes on: 1 after the first
 * submit, 2 once the dialog is confirmed.
 */
const controls = (layer: Layer) => layer.bank.stepsReceived(DEED_FEE_STEPS.control);
const executes = (layer: Layer) => layer.bank.stepsReceived(DEED_FEE_STEPS.execute);

/** Form, serial number, debts, the confirmation dialog and the repeated control: the summary. */
async function toSummary(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('DeedFeesInput');
  await typeField(0, '34');
  await typeField(1, '123');
  await press('deedfeesinput_submit_button');
  // The two fields are joined with a dash and the second is padded to six digits: '34' and '123'
  // become '34-000123'.
  expect(layer.bank.stepsReceived(DEED_FEE_STEPS.detail)[0]?.input).toMatchObject({
    paymentSerialNumber: '34-000123',
  });
  expect(layer.currentRoute()?.name).toBe('DeedFeesDetail');
  expect(screen.getByTestId('deedfeesdetail_subscriberfield1_element')).toHaveTextContent('123');
  await press('deedfeesdetail_submit_button');
  expect(controls(layer)).toHaveLength(1);
  // The first control goes out unconfirmed and the screen must stay on the detail. Pressing
  // 'Devam' repeats it with the flag true, and that second control opens the summary.
  expect(controls(layer)[0].input).toMatchObject({ eCommConfirmedFlg: false });
  expect(layer.currentRoute()?.name).toBe('DeedFeesDetail');
  await pressAlert('Devam');
  expect(controls(layer)).toHaveLength(2);
  expect(controls(layer)[1].input).toMatchObject({
    eCommConfirmedFlg: true,
    selectedDebtId: 'D-1',
    SecureServerType: 'prepareTransaction',
  });
  expect(layer.currentRoute()?.name).toBe('DeedFeesSummary');
}

describe('deed fees against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Records in place of showing. A call without buttons is stored with an empty list, so
    // searching it finds nothing and doesn't throw.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Pending timers are run down while the clock is still fake; left over, they could act on the
    // next test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays a debt by SMS code once, shows the receipt, opens a new inquiry and leaves for the host', async () => {
    const layer = await open();
    // Read as a number before paying, because the execute changes the account itself.
    const balance = layer.bank.customer.accounts[0].balanceMinor;
    await toSummary(layer);
    expect(screen.getByTestId('deedfeessummary_fee_element')).toHaveTextContent(
      'İşlem ücreti: 3,50 TL',
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('deedfeessummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('DeedFeesConfirm');
    // The complete code goes by itself; the button pressed after it sends nothing more.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    // The button may already be gone, since the full code submits by itself. If it is still there,
    // pressing it must not add a second execute.
    if (shown('deedfeesconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('deedfeesconfirm_counter_otp_button'));
    }
    await settle();

    expect(executes(layer)).toHaveLength(1);
    // On the code path the property is absent altogether, unlike the operator, call and chip
    // checks, which send their outcome in it.
    expect(executes(layer)[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('DeedFeesSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Two amounts leave the account: the debt of 125_000 minor units, that is 1.250,00 TL, and the
    // service fee on top.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(
      balance - 125_000 - DEED_FEE_SERVICE_MINOR,
    );
    expect(deedFeesStateOf(layer.bank).debts.find(debt => debt.Id === 'D-1')?.paid).toBe(true);

    await press('deedfeessuccess_render_success0_circular_button_circular_touchableopacity');
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);

    // The other debt of the number: the detail alone, its back a fresh form.
    await press('deedfeessuccess_render_success_cancel_button');
    // The paid debt has dropped out, so one row is left and it takes position 0.
    expect(layer.currentRoute()?.name).toBe('DeedFeesDetail');
    expect(shown('deedfeesdetail_item0_touchableopacity')).toBe(true);
    expect(shown('deedfeesdetail_item1_touchableopacity')).toBe(false);
    expect(screen.getByTestId('deedfeesdetail_explain0_element')).toHaveTextContent(
      'Döner sermaye ücreti',
    );
    await press('DeedFeesDetail_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('DeedFeesInput');
    // The input step is asked for twice: once when the flow opened and once for the fresh form. A
    // plain step back to the old form would have left the count at 1.
    expect(layer.bank.stepsReceived(DEED_FEE_STEPS.input)).toHaveLength(2);
    await press('DeedFeesInput_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pays by PIN from a card when no account can pay, the PIN sent only as the host cipher', async () => {
    // With no accounts the detail falls back to a card without the test choosing one, and the
    // control carries an empty account id.
    const layer = await open({ accounts: [], security: { authType: 'IGS' } });
    const card = layer.bank.customer.cards[0];
    const available = card.availableMinor;
    await toSummary(layer);
    expect(controls(layer)[1].input).toMatchObject({
      selectedAccountId: '',
      selectedCardId: card.CardId,
    });
    await press('deedfeessummary_confirm_button');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    expect(executes(layer)).toHaveLength(1);
    // Comparing with a fresh encryption of the same PIN works because the simulated cipher gives
    // the same output for the same input.
    expect(executes(layer)[0].input?.igsEnc).toBe(encryptForHost(layer.bank.customer.security.pin));
    expect(layer.currentRoute()?.name).toBe('DeedFeesSuccess');
    expect(layer.bank.customer.cards[0].availableMinor).toBe(
      available - 125_000 - DEED_FEE_SERVICE_MINOR,
    );
    await press('deedfeessuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('sends one execute while one is out: a second call sends nothing', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    // Starts as a text so that undefined can only come from the second call having finished.
    let second: unknown = 'not run';
    await act(async () => {
      // The first call is deliberately not awaited: it must still be out when the second one
      // starts. Awaiting it here would test two payments in a row.
      const first = deedFeesState.DeedFeesPayment4();
      second = await deedFeesState.DeedFeesPayment4();
      await first;
    });
    await settle();
    expect(second).toBeUndefined();
    expect(executes(layer)).toHaveLength(1);
    expect(executes(layer)[0].input).not.toHaveProperty('igsEnc');
    expect(deedFeesState.getState().DeedFeesSuccessResponse.successScreenModel).not.toEqual({});
  });

  it('keeps Continue off until both required fields are filled', async () => {
    const layer = await open();
    // A function, because the button's props change with each render and a value read once would
    // go stale.
    const continueOff = () =>
      screen.getByTestId('deedfeesinput_submit_button').props.accessibilityState?.disabled;
    expect(continueOff()).toBe(true);
    await typeField(0, '34');
    expect(continueOff()).toBe(true);
    await typeField(1, '123');
    expect(continueOff()).toBe(false);
    // Emptying a field that was filled must turn the button off again, so the rule follows the
    // current values and not whether a field was ever touched.
    await typeField(1, '');
    expect(continueOff()).toBe(true);
    expect(layer.bank.stepsReceived(DEED_FEE_STEPS.detail)).toHaveLength(0);
  });

  it('keeps the form when the bank refuses the debt inquiry, and says why', async () => {
    const layer = await open();
    // Refuses the debt inquiry alone. The dialog text joins the error code and this message:
    // 'ERR00001 Borç yok'.
    layer.bank.inject({ kind: 'isError', match: DEED_FEE_STEPS.detail, message: 'Borç yok' });
    await typeField(0, '34');
    await typeField(1, '123');
    await press('deedfeesinput_submit_button');
    expect(layer.currentRoute()?.name).toBe('DeedFeesInput');
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(jest.mocked(Alert.alert).mock.lastCall?.[1]).toBe('ERR00001 Borç yok');
    expect(screen.getByTestId('deedfeesinput_dynamicform1_textfield').props.value).toBe('123');
    expect(layer.host.loading).toBe(false);
    await press('DeedFeesInput_headerleft_icon');
  });

  it('marks an execute without an answer as unknown and sends no second one', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    // The bank receives the execute but its reply never comes, so the app can't tell whether the
    // money moved. The button therefore stays disabled: a second send could pay twice.
    layer.bank.inject({ kind: 'noAnswer', match: DEED_FEE_STEPS.execute });
    await press('deedfeessummary_confirm_button');
    expect(executes(layer)).toHaveLength(1);
    expect(deedFeesState.getState().executeOutcomeUnknown).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DeedFeesSummary');
    expect(screen.getByTestId('deedfeessummary_confirm_button')).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });
});

describe('deed fees confirmed by the operator, call and chip checks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
  });

  // Called before confirming in both tests of the operator and call checks, so the app sees a
  // cellular line with wifi off when the check begins.
  const onCellular = () =>
    appState.setConnectionStatus({
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: false,
      details: {},
      type: 'cellular',
    });

  /** The execute the check led to: the outcome as its type, no cipher, accepted by the bank. */
  function expectPaidBy(layer: Layer, outcome: string) {
    // Shared ending of the checks. The cipher must be present but empty here, whereas the path
    // with no factor leaves it out, and an empty refusal list shows the bank took the outcome as
    // given.
    expect(executes(layer)).toHaveLength(1);
    expect(executes(layer)[0].input).toMatchObject({ igsEnc: '', confirmationType: outcome });
    expect(layer.bank.refusals).toEqual([]);
    expect(deedFeesStateOf(layer.bank).debts.find(debt => debt.Id === 'D-1')?.paid).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DeedFeesSuccess');
  }

  it('pays after the operator confirms the line', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await toSummary(layer);
    onCellular();
    await press('deedfeessummary_confirm_button');
    await press('smsotp_openwifi_button');
    await wait(750);
    expectPaidBy(layer, 'MSISDN');
    await press('deedfeessuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('takes the answered call to the execute; refused, its dialog leads back to the summary', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await toSummary(layer);
    onCellular();
    await press('deedfeessummary_confirm_button');
    await press('smsotp_goivr_button');
    await wait(750);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIvr');
    await wait(60_000);
    // The money went elsewhere meanwhile: the bank refuses the execute with its dialog.
    layer.bank.customer.accounts[0].balanceMinor = 0;
    // Accepting leads straight to the execute, so the call itself counts as confirmed with outcome
    // 'IVN' even though the bank then refuses the payment. The debt stays unpaid and the loading
    // indicator must be gone.
    await press('smsotpivr_accept_button');
    expect(executes(layer)).toHaveLength(1);
    expect(executes(layer)[0].input).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    expect(alerts[alerts.length - 1].title).toBe('Uyarı');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('DeedFeesSummary');
    expect(deedFeesStateOf(layer.bank).debts.find(debt => debt.Id === 'D-1')?.paid).toBe(false);
    expect(layer.host.loading).toBe(false);
    await press('DeedFeesSummary_headerleft_icon');
  });

  // Each row runs as its own test, the first value filling the platform and the second the
  // authentication type. The const assertion keeps them as literals, so the platform isn't widened
  // to any string.
  it.each([
    ['android', 'NFC'],
    ['ios', 'NFCS'],
  ] as const)(
    '%s: pays after the %s identity-card check of the pending transaction',
    async (platform, authType) => {
      const layer = await startLayer(
        { transactionType: 'DEED_FEES', language: 'tr-TR' },
        { platform, customer: { security: { authType } } },
      );
      await settle();
      await toSummary(layer);
      await press('deedfeessummary_confirm_button');
      const info = alerts[alerts.length - 1];
      // Takes whatever label the first button has, so this step doesn't depend on the dialog's
      // wording.
      await pressAlert(info.buttons[0].text ?? '');
      await wait(700);
      // Read while the transaction is still pending, before the wait that lets the check finish
      // and the execute go out. Comparing the whole list also shows that exactly one info request
      // was sent.
      const id = layer.bank.core.pending()?.id;
      expect(
        layer.bank.received.filter(request => request.path === NfcPaths.info).map(r => r.body),
      ).toEqual([{ hasNfc: true, transactionVerificationId: id }]);
      await wait(3000);
      expectPaidBy(layer, authType);
      await press('deedfeessuccess_render_success_done_button');
    },
  );
});
