/*
 * Drives the overdraft flow through its real stack against a sandbox bank and host, comparing what
 * is on screen, which step requests the bank received and how its debt lines changed. `open`
 * starts a layer by function code; the helpers then type, choose and press as a customer would,
 * and `steps`, `line` and `sent` read the outcome from the bank. Time is faked, so a helper has to
 * advance timers and settle before the next assertion can see the result of an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { OVERDRAFT_STEPS, overdraftStateOf } from '@sandbox/bank/modules/overdraft';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  press as pressNow,
  recordedAlerts,
  settle,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { chooseOption, wait } from '@test/helpers/flowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const APPLY = 'overdraftapply';
const AMOUNT = `${APPLY}_requestmoney_amount_integerpart_textfield`;
const TERM = `${APPLY}_installmentnumber_select`;
const CONTINUE = `${APPLY}_submit_button`;
const CONFIRM = 'overdraftsummary_submit_button';
const CODE_FIELD = 'overdraftconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'overdraftconfirm_counter_otp_button';
const SUCCESS = 'overdraftsuccess_render_success';
/**
 * Goes in as `dravelCardTransaction` and is expected back as `debitCardParameters`, so using one
 * object for both shows that the record reaches the bank with its fields unchanged.
 */
const CARD_PARAMETERS = { cardId: 'D-7001', transactionAmount: '150,00' };

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/** Clears the amount field and types the digits, then leaves it. */
async function typeAmount(keys: string[]) {
  const field = screen.getByTestId(AMOUNT);
  await fireEvent(field, 'focus');
  // A fixed eight deletions: a longer whole part would leave digits in front of the typed ones.
  for (let count = 0; count < 8; count += 1) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  for (const key of keys) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  // Leaving the field is what sends the recheck, so each call of this helper adds a `mainPage`
  // request to the list that `steps` returns.
  await fireEvent(field, 'blur', { nativeEvent: {} });
  // The field reports its blur a moment later.
  await wait(300);
}

/**
 * Takes the newest alert and finds the button by its exact label. The `toBeDefined` check is
 * needed because the press uses optional chaining and would silently do nothing for a missing
 * button.
 */
async function pressAlert(text: string) {
  const button = recordedAlerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * `start` is spread last, so a test can add start properties or replace the language. `customer`
 * seeds the bank, for example with the auth type that leads to the PIN pad instead of the SMS
 * code.
 */
async function open(start: Record<string, unknown> = {}, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: FunctionCode.OVERDRAFT, language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Requests are indexed in order of arrival: for `mainPage`, 0 is the opening load and 1 the first
 * recheck.
 */
const steps = (layer: Layer, step: keyof typeof OVERDRAFT_STEPS) =>
  layer.bank.stepsReceived(OVERDRAFT_STEPS[step]);
/**
 * Reads the bank's state anew on each call, so an assertion after a step sees the debt as it
 * stands then.
 */
const line = (layer: Layer, id: string) =>
  overdraftStateOf(layer.bank).lines.find(entry => entry.Id === id)!;
/** The step's own fields, without the session the request layer adds. */
const sent = (input: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(input ?? {}).filter(
      ([field]) => !['NextTransactionUrl', 'SessionId', 'Token'].includes(field),
    ),
  );
const text = (testID: string) => screen.getByTestId(testID);

/** From the application to the summary: an amount typed, a term chosen, Continue. */
async function applyFor(layer: Layer, keys: string[], termRow: number) {
  // `termRow` is the row's position in the picker, not a number of instalments: in the first test
  // row 1 gives the term '6'.
  await typeAmount(keys);
  await chooseOption(TERM, termRow);
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('OverdraftSummary');
}

describe('overdraft debt moved into instalments from the host’s start to the result', () => {
  useFlowSteps();

  it('from a debit card: amount and term rechecked, the plan read, the SMS code once, refresh and back', async () => {
    const layer = await open({
      comeFrom: 'debitCardDetail',
      selectedAccountId: 'KMH-1',
      dravelCardTransaction: CARD_PARAMETERS,
    });
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('OverdraftApply');
    expect(steps(layer, 'mainPage')[0].input).toEqual(
      expect.objectContaining({
        comeFrom: 'debitCardDetail',
        selectedAccountId: 'KMH-1',
        debitCardParameters: CARD_PARAMETERS,
      }),
    );
    expect(text(`${APPLY}_limit_amountlabel`)).toHaveTextContent(/20\.000/);
    expect(text(`${APPLY}_usablelimit_amountlabel`)).toHaveTextContent(/12\.000/);
    expect(text(`${APPLY}_interestrate_element`)).toHaveTextContent('%3,49');
    expect(screen.getByTestId(`${APPLY}_info1_infobox`)).toBeTruthy();
    // The bank proposes the debt and its default term: Continue is open at once.
    expect(text(CONTINUE)).toBeEnabled();

    await typeAmount(['5', '0', '0', '0']);
    const blur = steps(layer, 'mainPage')[1].input;
    // The field reports the whole digits, then "." and the decimals it holds.
    expect(blur).toEqual(
      expect.objectContaining({
        amount: '5000.00',
        selectedInstallment: '12',
        selectedAccountId: 'KMH-1',
      }),
    );
    // The recheck after an amount leaves the card parameters out, while the one after a term
    // choice sends them. Giving both handlers one field list would fail here or in the next check.
    expect(blur).not.toHaveProperty('debitCardParameters');
    await chooseOption(TERM, 1);
    expect(steps(layer, 'mainPage')[2].input).toEqual(
      expect.objectContaining({
        amount: '5000.00',
        selectedInstallment: '6',
        selectedAccountId: 'KMH-1',
        debitCardParameters: CARD_PARAMETERS,
      }),
    );
    // The rate is drawn from the slice's latest answer, so choosing the term '6' replaces the
    // opening %3,49 although the form holds no rate itself.
    expect(text(`${APPLY}_interestrate_element`)).toHaveTextContent('%3,25');

    await press(CONTINUE);
    // The rechecks carry a decimal point, '5000.00', but the application step gets a decimal
    // comma, '5000,00'.
    expect(steps(layer, 'apply')[0].input).toEqual(
      expect.objectContaining({
        amount: '5000,00',
        installmentNumber: '6',
        selectedAccountId: 'KMH-1',
      }),
    );
    expect(layer.currentRoute()?.name).toBe('OverdraftSummary');
    expect(text('overdraftsummary_renderitemlist_summary')).toHaveTextContent(/5\.000,00 TL/);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('overdraftsummary_paymentplan_link');
    expect(layer.currentRoute()?.name).toBe('OverdraftPaymentPlan');
    expect(text('overdraftpaymentplan_headerinterestvalue1_element')).toHaveTextContent(
      '5.000,00 TL',
    );
    // The number in this ID is the row's index from zero, so row 5 carries the label of the sixth
    // instalment.
    expect(text('overdraftpaymentplan_interestlabel5_element')).toHaveTextContent('6. Taksit');
    // Here the number is the value's place within a row, so the same ID occurs once per
    // instalment, six times for a term of 6.
    expect(screen.getAllByTestId('overdraftpaymentplan_installmentvalue2_element')).toHaveLength(6);
    // Dividers stand between rows; the last row, index 5, has none below it.
    expect(screen.queryByTestId('overdraftpaymentplan_divider5')).toBeNull();
    await press('paymentplan_readandaccept_button');
    expect(layer.currentRoute()?.name).toBe('OverdraftSummary');

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('OverdraftConfirm');
    // Confirming the summary opens the code screen but executes nothing: `finish` has to wait for
    // the code.
    expect(steps(layer, 'finish')).toHaveLength(0);
    const code = bank.lastCode()!;
    // The hold must be in place before the code is typed, because a complete code starts the
    // encryption without a press. It freezes the flow between the code and the execute, where a
    // second press could send twice.
    host.hold('encryptLogin');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // While the code is out the button stays off: a press sends nothing more.
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'finish');
    expect(executes).toHaveLength(1);
    // "GSM": only the host cipher of the code goes with the execute.
    expect(sent(executes[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(bank.refusals).toEqual([]);
    // Amounts are in hundredths. Moving 500_000 takes the used debt from 750_000 to 250_000, and
    // the 12.000 shown as usable at the start from 1_200_000 to 700_000.
    expect(line(layer, 'KMH-1')).toMatchObject({
      usedMinor: 250_000,
      instalmentLimitMinor: 700_000,
    });
    expect(overdraftStateOf(bank).loans).toEqual([
      expect.objectContaining({ accountId: 'KMH-1', principalMinor: 500_000, term: 6 }),
    ]);

    expect(layer.currentRoute()?.name).toBe('OverdraftSuccess');
    // The code screen must have cleared its mounted flag in the shared state by the time the
    // result shows.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(text(SUCCESS)).toHaveTextContent(/Kaymaz borcun taksitlendirildi/);
    await press(`${SUCCESS}_done_button`);
    const refresh = host.callsTo('refreshFunctions');
    expect(refresh).toHaveLength(1);
    expect(JSON.parse(String(refresh[0].args[0]))).toContain(FunctionCode.CREDIT_CARD_DETAIL);
    const back = host.callsTo('backToNative');
    expect(back).toHaveLength(1);
    expect(back[0].args).toEqual([null, null]);
    // The refresh has to be asked for before control returns to the host. Both calls sit in one
    // log, so their positions give the order.
    expect(host.calls.indexOf(refresh[0])).toBeLessThan(host.calls.indexOf(back[0]));
  });

  it('"IGS": the PIN pad, then the execute with the host cipher of the PIN', async () => {
    // Installed before the flow opens, ahead of the screens that register back handlers, and
    // restored after the press.
    const back = captureHardwareBack();
    const layer = await open({}, { security: { authType: 'IGS' } });
    const { bank } = layer;
    await applyFor(layer, ['3', '0', '0', '0'], 0);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'finish');
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toEqual(
      expect.objectContaining({ igsEnc: encryptForHost(bank.customer.security.pin) }),
    );
    expect(layer.currentRoute()?.name).toBe('OverdraftSuccess');
    // 750_000 less the 300_000 typed as 3000 leaves 450_000.
    expect(line(layer, 'KMH-1').usedMinor).toBe(450_000);
    // Another origin than a debit card: straight back, no refresh.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.host.callsTo('refreshFunctions')).toHaveLength(0);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a read-only amount is shown grouped and sent as the bank proposed it', async () => {
    const layer = await open({ selectedAccountId: 'KMH-2' });
    expect(screen.queryByTestId(AMOUNT)).toBeNull();
    expect(text(`${APPLY}_requestmoney_amountlabel`)).toHaveTextContent(/12\.345/);
    expect(screen.getByTestId(`${APPLY}_requestmoney_divider`)).toBeTruthy();
    // Nothing was typed or chosen: the bank's amount and its default term, 12, are enough to open
    // Continue.
    await press(CONTINUE);
    expect(steps(layer, 'apply')[0].input).toEqual(
      expect.objectContaining({
        amount: '12345,50',
        installmentNumber: '12',
        selectedAccountId: 'KMH-2',
      }),
    );
    expect(layer.currentRoute()?.name).toBe('OverdraftSummary');
  });

  it('an account change asks for that account alone and takes its proposal', async () => {
    const layer = await open({ selectedAccountId: 'KMH-1' });
    await press(`${APPLY}_from_accpicker_touchableopacity`);
    await wait(300);
    await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[1]);
    await wait(600);
    // `sent` strips the session fields, so this compares the whole remaining input: no amount,
    // term, origin or card parameters may travel with an account change.
    expect(sent(steps(layer, 'mainPage').at(-1)?.input)).toEqual({ selectedAccountId: 'KMH-2' });
    expect(text(`${APPLY}_usablelimit_amountlabel`)).toHaveTextContent(/15\.000/);
    expect(text(CONTINUE)).toBeEnabled();
  });

  it('a preselected account the bank does not list falls back to the first; back returns to the host', async () => {
    const back = captureHardwareBack();
    const layer = await open({ selectedAccountId: 'KMH-9' });
    // 20.000 is the limit of KMH-1, the first account in the list.
    expect(text(`${APPLY}_limit_amountlabel`)).toHaveTextContent(/20\.000/);
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a typed 0 holds Continue even after the bank’s recheck', async () => {
    await open();
    // The blur inside this helper brings a recheck whose clean answer recomputes the button's
    // flags, so the check below covers the state after the bank has replied.
    await typeAmount(['0']);
    expect(screen.getByText("0 TL'den büyük bir tutar gir.")).toBeTruthy();
    expect(text(CONTINUE)).toBeDisabled();
  });

  it('an application the bank refuses keeps the customer on the application', async () => {
    const layer = await open();
    // Above what may be moved: the recheck takes it, the application step turns it down.
    await typeAmount(['9', '0', '0', '0', '0']);
    // 90.000 is far above the usable 12.000, yet the recheck raises no alert; the refusal comes
    // with the `apply` step.
    expect(recordedAlerts).toHaveLength(0);
    await press(CONTINUE);
    expect(steps(layer, 'apply')).toHaveLength(1);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('OverdraftApply');
    // Closing this alert stays in the flow, unlike a dialog on the first load, which returns to
    // the host.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    expect(text(CONTINUE)).toBeEnabled();
    expect(overdraftStateOf(layer.bank).applications.size).toBe(0);
  });

  it('a wrong code is retyped and sent by the button; the debt moves once', async () => {
    const layer = await open();
    const { bank } = layer;
    await applyFor(layer, ['2', '0', '0', '0'], 2);
    await press(CONFIRM);
    const code = bank.lastCode()!;
    // Picks a guess that differs from the real code even if the bank issued 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    expect(steps(layer, 'finish')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('OverdraftConfirm');
    expect(line(layer, 'KMH-1').usedMinor).toBe(750_000);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // The first complete code was sent by typing alone; after a refusal, typing sends nothing and
    // the count stays at 1 until the button is pressed.
    expect(steps(layer, 'finish')).toHaveLength(1);
    await press(CODE_BUTTON);
    expect(steps(layer, 'finish')).toHaveLength(2);
    // Only the accepted code moves debt: 750_000 less 200_000, once, despite two `finish`
    // requests.
    expect(line(layer, 'KMH-1').usedMinor).toBe(550_000);
    expect(layer.currentRoute()?.name).toBe('OverdraftSuccess');
  });

  it('a dialog on the first load leaves the page empty and its button returns to the host', async () => {
    // The dialog has to be injected before the layer starts, because the first load goes out as
    // the screen opens.
    startBank().inject({ kind: 'dialog', match: OVERDRAFT_STEPS.mainPage });
    const layer = await startLayer(
      { transactionType: FunctionCode.OVERDRAFT, language: 'tr-TR' },
      {},
    );
    await settle();
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    const alert = recordedAlerts.at(-1);
    expect(alert).toBeDefined();
    await act(async () => {
      alert?.buttons.at(-1)?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
