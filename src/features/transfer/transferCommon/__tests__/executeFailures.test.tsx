// The transfer roads when the execute cannot go as planned: the host's signature fails (nothing
// was sent, so the user tries again and pays once), or the execute gets no answer (the money may
// have moved: nothing more is sent, the user is pointed to the account activity and the host).
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, type, wait } from '@test/helpers/flowSteps';
import { SIDE_CARD, SIDE_CHECKING } from '@test/helpers/sideTransferSteps';
import { TransferSteps } from '../../state/transferState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
const SECURE_ALERT_BUTTON = 'dialogbox_backend_notificationmodal_submit_button';
const CARD = SIDE_CARD;

/** Types an amount key by key, as the amount input takes it. */
async function typeAmount(field: string, amount: string) {
  // The amount input listens to single key presses, so '125' is sent as three events; the screen
  // settles once, after the last.
  for (const key of amount) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/**
 * One transfer road described as data, so the same test body can run on different flows. The
 * strings are route names, test-id prefixes and the bank step; toSummary holds the clicks that
 * differ.
 */
interface Road {
  transactionType: string;
  props?: Record<string, unknown>;
  firstRoute: string;
  toSummary(): Promise<void>;
  summary: string;
  /** The summary's test-id prefix. */
  page: string;
  /**
   * The name of the bank step that moves the money. It serves both to count the requests received
   * and to aim an injected fault at that step alone.
   */
  execute: string;
  /** The test-id prefix of the flow's code screen. */
  codeScreen: string;
  result: string;
  /**
   * What the first account loses on success, in minor units: a typed 125 becomes 12,500.
   */
  movedMinor: number;
}

/**
 * The keys double as test titles. The roads without subInitialRouteName begin at the flow's own
 * first screen and so have more steps to walk in toSummary.
 */
const roads: Record<'transfer' | 'phone' | 'wallet' | 'secure', Road> = {
  transfer: {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    props: {
      subInitialRouteName: 'TransferDetail',
      transferType: 'IBAN',
      ibanNumber: 'TR320010009999901234567890',
      fullName: 'Ali Veli',
    },
    firstRoute: 'TransferDetail',
    async toSummary() {
      await typeAmount('transferdetail_amount_centralamount_integerpart_textfield', '125');
      await press('transferdetail_continue_button');
      await wait(600);
    },
    summary: 'TransferSummary',
    page: 'transfersummary',
    execute: TransferSteps.Transfer4,
    codeScreen: 'transferconfirm',
    result: 'TransferResult',
    movedMinor: 12_500,
  },
  phone: {
    transactionType: 'TRANSFER_TO_PHONE_NUMBER',
    firstRoute: 'ToPhoneNumber',
    // The number has to be entered and submitted before the amount field exists. The account
    // button is pressed as well, as this detail screen needs that choice before it can go on.
    async toSummary() {
      await type('tophonenumber_phonenumber_textfield', '5329876543');
      await fireEvent(screen.getByTestId('tophonenumber_phonenumber_textfield'), 'blur');
      await wait(300);
      await press('tophonenumber_submit_button');
      await wait(300);
      await typeAmount('tophonenumberdetail_transfer_centralamount_integerpart_textfield', '125');
      await press('tophonenumberdetail_transfertoaccount_button');
      await press('tophonenumberdetail_continue_button');
      await wait(600);
    },
    summary: 'ToPhoneNumberSummary',
    page: 'tophonenumbersummary',
    execute: 'Mobile/MobileTransferToPhoneNumber/TransferToPhoneNumber4',
    codeScreen: 'tophonenumbermfyotp',
    result: 'ToPhoneNumberSuccess',
    movedMinor: 12_500,
  },
  wallet: {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    props: { subInitialRouteName: 'MarloDetail' },
    firstRoute: 'MarloDetail',
    async toSummary() {
      await typeAmount('marlodetail_amount_centralamount_integerpart_textfield', '125');
      await press('marlodetail_continue_button');
      await wait(600);
    },
    summary: 'MarloSummary',
    page: 'marlosummary',
    execute: 'Mobile/MobileMarloTransfer/TransferToMarlo4',
    codeScreen: 'marloconfirm',
    result: 'MarloSuccess',
    movedMinor: 12_500,
  },
  secure: {
    transactionType: 'SECURE_PAYMENT',
    firstRoute: 'SecurePaymentMain',
    // No amount is typed here: the reference number leads to a payment whose amount is already
    // set, hence the separate 250,000 in movedMinor.
    async toSummary() {
      await type('securepaymentmain_refno_textfield', '4455667788');
      await press('securepaymentmain_submit_button');
      await wait(300);
      await press('securepaymentdetail_continue_button');
      await wait(600);
    },
    summary: 'SecurePaymentSummary',
    page: 'securepaymentsummary',
    execute: 'Mobile/MobileSecurePayment/SecurePayment3',
    codeScreen: 'xecurepaymentmfyotp',
    result: 'SecurePaymentSuccess',
    movedMinor: 250_000,
  },
};

let alerts: jest.SpyInstance;

// The native dialog is replaced by an empty function, so alerts are only recorded. Tests read the
// recorded calls and press the buttons through closeAlert.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Order matters: pending timers run first, inside act because they may update state, then the real
// clock returns, and last the Alert spy is removed so that the next test starts with no recorded
// calls.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens a road and walks it to its summary, checking the route at both ends so that a broken walk
 * fails here and not in a later, less clear assertion. The road's props are spread last, so they
 * would win over the two defaults. Faults are injected by the callers after this returns, which
 * leaves the walk itself undisturbed.
 */
async function openSummary(road: Road, security: CustomerSeed['security']): Promise<Layer> {
  const layer = await startLayer(
    { transactionType: road.transactionType, isOpenFromNative: true, ...road.props },
    { platform: 'android', customer: { accounts: [SIDE_CHECKING], cards: [CARD], security } },
  );
  jest.useFakeTimers();
  await settle();
  expect(layer.currentRoute()?.name).toBe(road.firstRoute);
  await road.toSummary();
  expect(layer.currentRoute()?.name).toBe(road.summary);
  return layer;
}

/** Closes the last alert with its one button. */
async function closeAlert() {
  // The third argument of Alert.alert is the button list. With no alert or no buttons it falls
  // back to an empty list, and the length check below fails the test.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as Array<{ onPress?: () => void }>;
  expect(buttons).toHaveLength(1);
  await act(async () => buttons[0].onPress?.());
  await wait(600);
}

/**
 * A function rather than a stored element, so each check looks up the button as it is drawn at
 * that moment.
 */
const confirmButton = (road: Road) => screen.getByTestId(`${road.page}_confirm_button`);

describe('a failed host signature on a transfer road', () => {
  // Four roads times three factors give twelve cases. NONE asks for nothing more, IGS asks for the
  // PIN and GSM for a code sent to the user.
  const cases = Object.entries(roads).flatMap(([name, road]) =>
    (['NONE', 'IGS', 'GSM'] as const).map(authType => [name, authType, road] as const),
  );

  it.each(cases)(
    '%s, %s: the factor is taken again and the second try pays once',
    async (_name, authType, road) => {
      const layer = await openSummary(road, { authType, useSecureServer: true });
      const pin = layer.bank.customer.security.pin;
      // Armed only once the summary is open, and good for a single signature: the first try fails
      // and the second goes through.
      layer.host.failNextSignature();
      await press(`${road.page}_confirm_button`);
      // With IGS the PIN is entered before the signature is asked for, so the first try already
      // needs it. With GSM the failure comes while still on the summary, before the code screen.
      if (authType === 'IGS') {
        await type(PIN_FIELD, pin);
      }
      await press(SECURE_ALERT_BUTTON);
      await wait(1500);
      // The failed signature has to stop the road before the execute; a count of one here would
      // mean that the retry below pays twice.
      expect(layer.bank.stepsReceived(road.execute)).toHaveLength(0);
      expect(layer.host.loading).toBe(false);

      // Where the user lands depends on the factor: IGS stays on the PIN pad, and the new PIN
      // alone continues the road, while the others return to the summary and confirm again.
      if (authType === 'IGS') {
        // The pad is emptied for the PIN again.
        expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
        expect(screen.getByTestId(PIN_FIELD)).toHaveProp('value', '');
        await type(PIN_FIELD, pin);
      } else {
        expect(layer.currentRoute()?.name).toBe(road.summary);
        expect(confirmButton(road)).not.toBeDisabled();
        await press(`${road.page}_confirm_button`);
      }
      // Only the second try gets as far as the code screen, so the code is typed once, using the
      // last one the bank issued.
      if (authType === 'GSM') {
        await wait(600);
        await type(`${road.codeScreen}_counter_otp_mobilepass_textfield`, layer.bank.lastCode()!);
      }
      await wait(600);
      expect(layer.bank.stepsReceived(road.execute)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe(road.result);
      // The balance is compared as well as the request count. On the phone road, for example, the
      // account must be down by exactly 12,500 after two tries.
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(
        SIDE_CHECKING.balanceMinor - road.movedMinor,
      );
      // Button ids use the route name in lower case, so ToPhoneNumberSuccess gives
      // tophonenumbersuccess_render_success_done_button.
      await press(`${road.result.toLowerCase()}_render_success_done_button`);
      await wait(700);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );
});

describe('a side transfer whose execute gets no answer', () => {
  // The plain transfer road is left out because it answers the same fault with an error page, not
  // an alert, and is tested on its own below.
  const sideRoads = [roads.phone, roads.wallet, roads.secure].map(
    road => [road.summary, road] as const,
  );

  it.each(sideRoads)(
    '%s: the activity is to be checked, nothing is sent again, the host is offered',
    async (_name, road) => {
      const layer = await openSummary(road, { authType: 'NONE', useSecureServer: false });
      // Matched to the execute step, so other requests are still answered normally.
      layer.bank.inject({ kind: 'noAnswer', match: road.execute });
      await press(`${road.page}_confirm_button`);
      await wait(600);
      // Only the title and the message are compared; the buttons, the third argument, are checked
      // when the alert is closed.
      expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'İşlemin sonucunu alamadık',
        'Transferin gerçekleşmiş olabilir. Tekrar denemeden önce hesap hareketlerini kontrol et.',
      ]);
      expect(layer.currentRoute()?.name).toBe(road.summary);
      expect(confirmButton(road)).toBeDisabled();
      expect(layer.host.loading).toBe(false);
      // The button is pressed although disabled, to show that a further tap adds no second
      // execute.
      await press(`${road.page}_confirm_button`);
      await wait(600);
      expect(layer.bank.stepsReceived(road.execute)).toHaveLength(1);
      await closeAlert();
      // Closing the alert must not bring the button back: the money may have moved, so the only
      // way on is the return button pressed next.
      expect(confirmButton(road)).toBeDisabled();

      await press(`${road.page}_returnback_button`);
      await wait(600);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );

  it.each([
    ['HTTP 500', { kind: 'http', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ] as const)(
    'the transfer code screen after %s: the error page with the activity hint, its countdown gone, the host',
    async (_name, fault) => {
      const road = roads.transfer;
      const layer = await openSummary(road, { authType: 'GSM', useSecureServer: false });
      await press(`${road.page}_confirm_button`);
      await wait(600);
      // Counted before the code is entered, so the count includes the code just sent. The same
      // number after the long wait proves that no other was requested.
      const codes = layer.bank.received.filter(r => r.path === '/mfy/v1/otp/sms').length;
      // Both faults end alike here: a bare HTTP 500 says as little about the money as no answer at
      // all.
      layer.bank.inject({ ...fault, match: road.execute });
      await type(`${road.codeScreen}_counter_otp_mobilepass_textfield`, layer.bank.lastCode()!);
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('ErrorModule');
      expect(screen.getByTestId('transferserrormodule_render_success')).toHaveTextContent(
        /hesap hareketlerini kontrol et/,
      );
      // The code screen is gone, its countdown with it: no resend offer comes after 180 s.
      expect(
        screen.queryByTestId(`${road.codeScreen}_counter_otp_mobilepass_textfield`),
      ).toBeNull();
      // One second past the 180-second countdown, so a timer still alive would have fired by now.
      await wait(181_000);
      expect(alerts).not.toHaveBeenCalled();
      expect(layer.bank.received.filter(r => r.path === '/mfy/v1/otp/sms')).toHaveLength(codes);
      expect(layer.bank.stepsReceived(road.execute)).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
      // No retry is offered for a transfer that may have gone: one way on, to the host.
      expect(screen.queryByTestId('transferserrormodule_render_success_cancel_link')).toBeNull();
      await press('transferserrormodule_render_success_done_button');
      await wait(600);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );

  it('on the code screen the code stays taken: a second code sends nothing', async () => {
    const road = roads.phone;
    const layer = await openSummary(road, { authType: 'GSM', useSecureServer: false });
    layer.bank.inject({ kind: 'noAnswer', match: road.execute });
    await press(`${road.page}_confirm_button`);
    const field = 'tophonenumbermfyotp_counter_otp_mobilepass_textfield';
    await type(field, layer.bank.lastCode()!);
    await wait(600);
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('İşlemin sonucunu alamadık');
    await closeAlert();
    // The same code is typed again and the button pressed too, covering both ways the screen could
    // send it; the execute count must stay at one.
    await type(field, layer.bank.lastCode()!);
    await press('tophonenumbermfyotp_counter_otp_button');
    await wait(600);
    expect(layer.bank.stepsReceived(road.execute)).toHaveLength(1);
  });

  it('an execute the bank answered with an error is no unknown outcome: confirm goes again', async () => {
    const road = roads.wallet;
    const layer = await openSummary(road, { authType: 'NONE', useSecureServer: false });
    // The bank's refusal travels as JSON text inside the JSON body, hence the stringify. That body
    // is what sets this HTTP 500 apart from the bare one above: the outcome is known, so trying
    // again is allowed.
    const refusal = { IsError: true, ErrorMessage: 'İşlem yapılamadı.', DialogBoxes: [] };
    layer.bank.inject({
      kind: 'http',
      status: 500,
      match: road.execute,
      body: { EntryPointJsonResult: JSON.stringify(refusal) },
    });
    await press(`${road.page}_confirm_button`);
    await wait(600);
    expect(confirmButton(road)).not.toBeDisabled();
    expect(screen.queryByTestId(`${road.page}_returnback_button`)).toBeNull();
    await press(`${road.page}_confirm_button`);
    await wait(600);
    // Two, because the refused request is counted as well; the fault was used up by the first, so
    // the second succeeds.
    expect(layer.bank.stepsReceived(road.execute)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe(road.result);
    await press(`${road.result.toLowerCase()}_render_success_done_button`);
    await wait(700);
  });
});
