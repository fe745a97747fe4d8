/*
 * Drives a new SWIFT transfer from a saved payee through amount, summary and authentication to its
 * result, with the whole layer on fake timers against a simulated bank and host. A run goes
 * through toAmountStep, toSummary and confirm in this order, since each starts on the screen where
 * the one before ended. The cases differ mainly in the customer's authentication type and in how
 * the bank answers the execute. They are judged by the requests received, the factor fields sent
 * and the balance held at the bank.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { trackAppState } from '@test/helpers/appStateEvents';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;
let appStates: ReturnType<typeof trackAppState>;

const CODE_FIELD = 'swiftmfyotp_counter_otp_mobilepass_textfield';
const AMOUNT_FIELD = 'swiftsendmoney_amount_centralamount_integerpart_textfield';
const SUMMARY = 'swiftsendmoneytransfersummary';

const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/** The factor fields an execute carried. */
const factorOf = (layer: Layer) =>
  inputOf(layer, SWIFT_STEPS.execute).map(({ igsEnc, confirmationType }) => ({
    ...(igsEnc === undefined ? {} : { igsEnc }),
    ...(confirmationType === undefined ? {} : { confirmationType }),
  }));

/** Done: the payee list alone, whose back returns to the host. */
async function leave(layer: Layer) {
  await press('swiftsuccess_render_success_done_button');
  expect(layer.currentRoute()).toEqual({
    name: 'ContactList',
    params: expect.objectContaining({ isOpenFromNative: true }),
  });
  await press('ContactList_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

/**
 * The balance is in minor units and is read from the bank's customer, not from a screen. 1002 is
 * the account the amount step sends as selectedAccountId.
 */
const usdBalance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === '1002')?.balanceMinor;

async function choose(select: string, index: number) {
  await press(select);
  // All the options share one test id, so they are told apart by position. Index 0 of the purposes
  // is the one that reaches the bank as '01'.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/** The saved London payee by IBAN, to the amount step. */
async function toAmountStep(customer?: CustomerSeed) {
  // The contact id in the start properties brings up this payee's form directly, so the run begins
  // without the payee list and first meets it on leaving.
  const layer = await startLayer(
    { transactionType: 'SWIFT_TRANSFER', language: 'tr-TR', swiftContactId: 'SW-2001' },
    { customer },
  );
  await press('swifttransfer_importtransfer_checkbox');
  await press('swifttransfer_confirm_button');
  expect(layer.currentRoute()?.name).toBe('SwiftSendMoney');
  return layer;
}

async function typeAmount(digits: string) {
  // The field starts empty, so no Backspace is needed before the digits: '600' arrives at the bank
  // as '600'.
  for (const key of digits) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'blur');
  await settle();
}

/** Amount, purpose and note, then the control step; a limit dialog is answered "Devam et". */
async function toSummary(layer: Layer, amount: string, options: { schedule?: boolean } = {}) {
  await typeAmount(amount);
  await choose('swiftsendmoney_purpose_select', 0);
  await type('swiftsendmoney_note_textfield', '12345');
  expect(screen.getByTestId('swiftsendmoney_note_textfield_counter')).toHaveTextContent('5/100');
  if (options.schedule) {
    await fireEvent(
      screen.getByTestId('swiftsendmoney_schedule_switch_nativeswitch'),
      'valueChange',
      true,
    );
    await settle();
  }
  await press('swiftsendmoney_continue_button');
  // The dialog is answered only if there was one. Any alert raised earlier in the test would count
  // as well, so the array has to be empty when the button is pressed.
  if (alerts.length > 0) {
    await pressAlertButton('Devam et');
  }
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('SwiftSendMoneyTransferSummary');
}

async function confirm() {
  await press(`${SUMMARY}_confirm_button`);
  await wait(300);
}

describe('a SWIFT send from the host to the result', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    appStates = trackAppState();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Works only because trackAppState put a mock on addEventListener in beforeEach: mockRestore
    // exists on mocks alone. It comes after the last timers, so those still run with the mock in
    // place.
    jest.mocked(AppState.addEventListener).mockRestore();
    jest.useRealTimers();
  });

  it('GSM: limit dialog → summary secured → the bank’s code → one execute → receipt → done → host', async () => {
    const layer = await toAmountStep();
    const before = usdBalance(layer)!;
    await toSummary(layer, '600');
    // Sent now, the transfer carries an empty startDate. The scheduled case below sends a date in
    // the form dd.mm.yyyy in the same field.
    expect(inputOf(layer, SWIFT_STEPS.amount)).toEqual([
      expect.objectContaining({
        amount: '600',
        purposeCode: '01',
        note: '12345',
        selectedAccountId: '1002',
        selectedFeeAccountId: '',
        startDate: '',
        isScheduled: false,
        isValor: false,
      }),
    ]);
    expect(alerts[0].title).toBe('Belge gerekebilir');
    // The limit dialog interrupts the way to the summary, but answering it must not ask for the
    // summary a second time.
    expect(inputOf(layer, SWIFT_STEPS.summary)).toHaveLength(1);

    // Secured while focused; covered while away, and shown again with the indicator off.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    expect(shown(`${SUMMARY}_confirm_button`)).toBe(true);
    expect(screen.getByTestId(`${SUMMARY}_transactionfee_element`)).toBeTruthy();
    expect(screen.getByTestId(`${SUMMARY}_accountinfo_element`)).toHaveTextContent(/762,00 USD/);
    expect(shown(`${SUMMARY}_transactioninfo_element`)).toBe(false);
    await appStates.change('background');
    expect(shown(`${SUMMARY}_confirm_button`)).toBe(false);
    expect(shown(`${SUMMARY}_cover_view`)).toBe(true);
    await appStates.change('active');
    await settle();
    expect(shown(`${SUMMARY}_confirm_button`)).toBe(true);
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);

    await confirm();
    expect(layer.currentRoute()).toEqual({
      name: 'SwiftMfyOtp',
      params: expect.objectContaining({ transactionVerificationId: expect.any(String) }),
    });
    // Leaving the summary drops the flag.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(false);
    const code = layer.bank.lastCode()!;
    // Typing the complete code submits it without a press of the button. This holds for the first
    // code; after a refusal the button is needed.
    await type(CODE_FIELD, code);
    await wait(300);
    // A second press while the first is out sends nothing more.
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(code) }]);
    expect(layer.currentRoute()?.name).toBe('SwiftSuccess');
    // The debit is the 762,00 USD shown on the summary, not the 600 typed: 762 × 100 = 76_200 in
    // minor units.
    expect(usdBalance(layer)).toBe(before - 76_200);

    // Button 0 opens the receipt here. For a scheduled transfer the same position holds the
    // tracking button, so the index alone does not say what it does.
    await press('swiftsuccess_render_success0_circular_button_circular_touchableopacity');
    await wait(300);
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    // Either of the two refresh calls is enough, hence the sum.
    expect(
      layer.host.callsTo('refreshDashboard').length + layer.host.callsTo('refreshFunctions').length,
    ).toBeGreaterThan(0);
    await leave(layer);
  });

  it('a scheduled transfer moves nothing now, becomes an order and tracks to the orders', async () => {
    const layer = await toAmountStep();
    const before = usdBalance(layer);
    await toSummary(layer, '100', { schedule: true });
    // The fake clock starts at the real time of the run, so only the form of the date is checked
    // and not its value.
    expect(inputOf(layer, SWIFT_STEPS.amount)[0]).toMatchObject({
      isScheduled: true,
      startDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
    });
    expect(shown(`${SUMMARY}_transactioninfo_element`)).toBe(true);
    await confirm();
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SwiftSuccess');
    // Scheduling leaves the balance as it was; compare the direct send above, which lowers it at
    // once.
    expect(usdBalance(layer)).toBe(before);
    // No receipt for a transfer not sent yet: the tracking button comes first.
    await press('swiftsuccess_render_success0_circular_button_circular_touchableopacity');
    expect(layer.currentRoute()).toEqual({
      name: 'TransferOrders',
      params: expect.objectContaining({ isOpenFromNative: true }),
    });
  });

  it('a rejected code: the field clears, a second code goes by the button, once', async () => {
    const layer = await toAmountStep();
    await toSummary(layer, '100');
    await confirm();
    await type(CODE_FIELD, '999999');
    await wait(300);
    expect(inputOf(layer, SWIFT_STEPS.execute)).toHaveLength(1);
    await pressAlertButton(alerts.at(-1)?.buttons[0]?.text ?? '');
    expect(layer.currentRoute()?.name).toBe('SwiftMfyOtp');
    // Read after the refusal, so it is the latest code the bank has issued.
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    // Not sent by itself the second time.
    expect(inputOf(layer, SWIFT_STEPS.execute)).toHaveLength(1);
    // Two presses while the host encrypts: one execute.
    layer.host.hold('encryptLogin');
    await press('swiftmfyotp_counter_otp_button');
    await press('swiftmfyotp_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await wait(300);
    expect(layer.bank.duplicates).toEqual([]);
    // The refused execute and the second one. Index 1 below is therefore the request that carried
    // the right code.
    expect(inputOf(layer, SWIFT_STEPS.execute)).toHaveLength(2);
    expect(factorOf(layer)[1]).toEqual({ igsEnc: encryptForHost(code) });
    expect(layer.currentRoute()?.name).toBe('SwiftSuccess');
    await leave(layer);
  });

  it('an execute left unanswered: the outcome is unknown and no code sends it again', async () => {
    const layer = await toAmountStep();
    await toSummary(layer, '100');
    await confirm();
    // Injected after the confirm and before the code is typed, because the typed code sends the
    // execute that is to stay unanswered.
    layer.bank.inject({ kind: 'noAnswer', match: SWIFT_STEPS.execute });
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    expect(inputOf(layer, SWIFT_STEPS.execute)).toHaveLength(1);
    expect(alerts.at(-1)?.title).toBe('İşlemin sonucunu alamadık');
    expect(layer.host.loading).toBe(false);

    // Both ways of sending are tried again, the typed code and the button. The count must stay at
    // one: the bank may have carried out the first execute, and another could pay twice.
    await type(CODE_FIELD, code);
    await press('swiftmfyotp_counter_otp_button');
    await wait(300);
    expect(inputOf(layer, SWIFT_STEPS.execute)).toHaveLength(1);
    await pressAlertButton('Ana sayfaya dön');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('IGS: the PIN pad, its cipher as igsEnc', async () => {
    const layer = await toAmountStep({ security: { authType: 'IGS' } });
    await toSummary(layer, '100');
    await confirm();
    // The factor is asked for once after the confirm, and for IGS the answer leads to the PIN pad
    // instead of the code screen.
    expect(inputOf(layer, SWIFT_STEPS.factor)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin ?? '';
    await type('smsotpigs_pin_textfield', pin);
    await wait(600);
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(pin) }]);
    expect(layer.currentRoute()?.name).toBe('SwiftSuccess');
    await leave(layer);
  });

  it('no factor: the execute goes at once without factor fields', async () => {
    const layer = await toAmountStep({ security: { authType: 'NONE' } });
    await toSummary(layer, '100');
    await confirm();
    // factorOf leaves out fields that were not sent, so the empty object means that neither igsEnc
    // nor confirmationType was in the request. An empty igsEnc would still appear, as in the next
    // case.
    expect(factorOf(layer)).toEqual([{}]);
    expect(layer.currentRoute()?.name).toBe('SwiftSuccess');
    await leave(layer);
  });

  it('MSISDNIVN claimed "IVN" that the bank never saw: refused, and no money moves', async () => {
    const layer = await toAmountStep({ security: { authType: 'MSISDNIVN' } });
    const before = usdBalance(layer);
    await toSummary(layer, '100');
    await confirm();
    // The check's modal gets its callback as a route param, so the test takes it from the root
    // navigation state instead of pressing through the modal.
    const modal = navigationRecord.container
      ?.getRootState()
      ?.routes.find(route => route.name === 'SmsOtpModalNavigator');
    const params = modal?.params as { onSuccessCallback?: (outcome: string) => void } | undefined;
    // Without this check a missing callback would go unnoticed, since the optional call below
    // simply does nothing then.
    expect(typeof params?.onSuccessCallback).toBe('function');
    // As if the check had passed, with nothing recorded at the bank.
    await act(async () => params?.onSuccessCallback?.('IVN'));
    await wait(300);
    expect(factorOf(layer)).toEqual([{ igsEnc: '', confirmationType: 'IVN' }]);
    // The app's claim goes out with the execute, but the bank compares it with its own record and
    // finds none. The refusal therefore comes from the bank, and the balance checked next stays as
    // it was.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(usdBalance(layer)).toBe(before);
    expect(layer.currentRoute()?.name).not.toBe('SwiftSuccess');
  });
});
