/*
 * Drives the card-limit flow from the host's start to its result against a sandbox bank and host.
 * The cases type amounts and codes as key and text events, then check three sides: the screen
 * shown, the requests the bank received and the limit the bank now holds. Request counts matter
 * most, since an execute sent twice would not show on the screen. Each case opens its own layer,
 * and time moves through Jest's timers, so the helpers must wait or settle before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CARD_LIMIT_STEPS,
  REGULAR_INCREASE_CODE,
  cardServicesStateOf,
} from '@sandbox/bank/modules/cardServices';
import { CARD_IMAGE_PATH } from '@sandbox/bank/modules/cashAdvance';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import {
  press as pressNow,
  recordedAlerts,
  settle,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'cardlimitdetail';
const REQUESTED = `${DETAIL}_requestedlimit_amount_integerpart_textfield`;
const INCOME = `${DETAIL}_monthlyincome_amount_integerpart_textfield`;
const CONTINUE = `${DETAIL}_continue_button`;
const CONFIRM = 'cardlimitsummary_submit_button';
const CODE_FIELD = 'cardlimitconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'cardlimitconfirm_counter_otp_button';
const SUCCESS = 'cardlimitsuccess_render_success';

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * Types one key at a time between focus and blur. A string is split into characters, so '500'
 * becomes three presses; an array is needed for named keys such as Backspace, which would
 * otherwise be split into letters.
 */
async function typeAmount(testID: string, digits: string | string[]) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  for (const key of typeof digits === 'string' ? [...digits] : digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(field, 'blur', { nativeEvent: {} });
  await settle();
}

/**
 * Presses a button of the latest alert, found by its exact text. The assertion comes first because
 * the optional call below would otherwise pass silently over a missing button. The extra second of
 * timer time lets work scheduled by the press run inside act.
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
 * The given start values are spread last, so a case can override the transaction type or language
 * as well as add a card id.
 */
async function open(start: Record<string, unknown> = {}, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: FunctionCode.CARD_LIMIT, language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * The requests the bank received for one step, in a list whose length tells how often the step was
 * sent.
 */
const steps = (layer: Layer, step: keyof typeof CARD_LIMIT_STEPS) =>
  layer.bank.stepsReceived(CARD_LIMIT_STEPS[step]);
/**
 * Reads the card from the bank's own customer, so a check on it proves what the bank stored and
 * not what the app shows. The id must exist there, as the result is asserted to be defined.
 */
const card = (layer: Layer, id: string) => layer.bank.customer.cards.find(c => c.CardId === id)!;

describe('a card limit changed from the host’s start to the result', () => {
  useFlowSteps();

  it('raises the limit to the bank’s offer by SMS code, executed once, then the regular-increase screen', async () => {
    const layer = await open({ cardId: '5001' });
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('CardLimitDetail');
    expect(steps(layer, 'cardList')).toHaveLength(1);
    expect(steps(layer, 'cardSelected')[0].input).toEqual(
      expect.objectContaining({ SelecteCreditCard: '5001' }),
    );
    expect(host.callsTo('getCreditCardIconBase64')[0]?.args[0]).toBe(CARD_IMAGE_PATH);
    expect(screen.getByTestId(`${DETAIL}_bannertitle_element`)).toHaveTextContent(
      'Sana özel limit',
    );

    // Nothing typed yet: Continue is held back.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await typeAmount(INCOME, '42000');
    await typeAmount(REQUESTED, '55000');
    // Regular increases not chosen: the result offers the host's screen for them.
    await press(`${DETAIL}_regularlimitincrease_checkbox`);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    // The bank offers more than asked: its drawer first.
    expect(recordedAlerts.at(-1)?.title).toBe('Limit teklifi');
    // The summary step waits for the customer's answer to the offer.
    expect(steps(layer, 'summary')).toHaveLength(0);
    await pressAlert('65.000,00 TL limiti istiyorum');
    const [summary] = steps(layer, 'summary');
    // The accepted offer replaces the typed amount: 55,000 was entered, yet 65,000 is sent. It is
    // no decrease because the card starts at 50,000, held by the bank as 5,000,000 in minor units.
    expect(summary.input).toEqual(
      expect.objectContaining({
        SecureServerType: 'prepareTransaction',
        MonthlyIncome: 42000,
        RequestedLimit: 65000,
        AutoLimitIncreaseFlag: 'H',
        LimitIncreaseFlagForLowLimitCreditCard: 'H',
        isDecreaseLimit: false,
      }),
    );
    expect(layer.currentRoute()?.name).toBe('CardLimitSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      showAutoLimitIncrease: true,
      showAllCardLimitIncrease: false,
    });
    expect(screen.getByTestId('cardlimitsummary_renderitemlist_summary')).toHaveTextContent(
      /65\.000,00 TL/,
    );
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('CardLimitConfirm');
    const code = bank.lastCode()!;
    // Keeps the host's encryption unanswered so that the moment between typing the code and
    // sending it can be observed. Without the hold, the settle below would carry the flow past it.
    host.hold('encryptLogin');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // While the code is out the button stays off: a press sends nothing more.
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    // Pressed directly, without the helper's wait, while the encryption is still pending.
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'success');
    // One execute despite the extra press: the complete code had already started it.
    expect(executes).toHaveLength(1);
    // The code travels as the host's cipher, not as typed.
    expect(executes[0].input).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // 65,000.00 in minor units is 6,500,000.
    expect(card(layer, '5001').limitMinor).toBe(6_500_000);

    expect(layer.currentRoute()?.name).toBe('CardLimitSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Kart limitin artırıldı/);
    // This button is there because regular increases were switched off above; it hands the host
    // the card's id and the flow it came from.
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      REGULAR_INCREASE_CODE,
      { creditCardId: '5001', source: 'cardLimit' },
    ]);
  });

  it('lowers the limit without the drawer, by PIN, and the result offers no regular increase', async () => {
    // No card id is given, yet the checks below find card 5001 changed, so the flow selected it by
    // itself. The authentication type sends the confirmation to the PIN screen instead of the SMS
    // one.
    const layer = await open({}, { security: { authType: 'IGS' } });
    const { bank } = layer;
    await typeAmount(INCOME, '30000');
    await typeAmount(REQUESTED, '40000');
    await press(CONTINUE);
    expect(recordedAlerts).toHaveLength(0);
    // 40,000 is under the current 50,000, which sets the decrease flag and brings no offer.
    expect(steps(layer, 'summary')[0].input).toEqual(
      expect.objectContaining({ RequestedLimit: 40000, isDecreaseLimit: true }),
    );
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The complete PIN sends itself; no button is pressed before the execute is counted.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'success');
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toEqual(
      expect.objectContaining({ igsEnc: encryptForHost(bank.customer.security.pin) }),
    );
    expect(card(layer, '5001').limitMinor).toBe(4_000_000);
    expect(layer.currentRoute()?.name).toBe('CardLimitSuccess');
    // Regular increases were left as they were, so the result has no button for them.
    expect(
      screen.queryByTestId(`${SUCCESS}0_circular_button_circular_touchableopacity`),
    ).toBeNull();
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  // Keys are given as arrays because the second case needs Backspace: 5 is typed and deleted,
  // which leaves the field empty and brings the required-field message. In the first case 500
  // stays under the minimum of 1,000.
  it.each([
    ['below the minimum', ['5', '0', '0'], 'En az 1000 TL limit isteyebilirsin.'],
    ['zero', ['5', 'Backspace'], 'Bu alan zorunludur.'],
  ])('holds Continue for a limit %s', async (_case, keys, message) => {
    await open();
    await typeAmount(INCOME, '30000');
    await typeAmount(REQUESTED, keys);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a limit the bank turns down in the summary step keeps the customer on the detail', async () => {
    const layer = await open({ cardId: '5001' });
    await typeAmount(INCOME, '30000');
    await typeAmount(REQUESTED, '90000');
    await press(CONTINUE);
    // The request did go out, so the refusal comes from the bank and not from the form's own
    // checks.
    expect(steps(layer, 'summary')).toHaveLength(1);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('CardLimitDetail');
    // The amounts can be corrected and sent again.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('a wrong code is retyped and sent by the button; a refused execute keeps the code screen', async () => {
    const layer = await open({ cardId: '5001' });
    const { bank } = layer;
    await typeAmount(INCOME, '30000');
    await typeAmount(REQUESTED, '70000');
    await press(CONTINUE);
    expect(recordedAlerts).toHaveLength(0);
    await press(CONFIRM);
    const code = bank.lastCode()!;
    // Picks a code sure to differ from the real one: all zeros, unless the bank happened to issue
    // exactly that.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    // The first complete code was sent without a press and refused; the unchanged limit below
    // confirms that nothing was executed.
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CardLimitConfirm');
    expect(card(layer, '5001').limitMinor).toBe(5_000_000);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // A second complete code does not send itself.
    expect(steps(layer, 'success')).toHaveLength(1);
    await press(CODE_BUTTON);
    // Two requests in total: the refused one and the one sent by the button.
    expect(steps(layer, 'success')).toHaveLength(2);
    expect(card(layer, '5001').limitMinor).toBe(7_000_000);
    expect(layer.currentRoute()?.name).toBe('CardLimitSuccess');
    // The checkbox was not touched here, so regular increases stay on, unlike in the first case,
    // which switches them off.
    expect(cardServicesStateOf(bank).terms['5001'].regularIncrease).toBe(true);
  });

  // Both faults leave the app without a readable result, though the bank may have carried out the
  // change. Sending again could execute it twice, so this differs from a refusal, after which a
  // new code may be sent.
  it.each([
    ['no answer', { kind: 'noAnswer' } as const],
    [
      'a failure page',
      { kind: 'http', status: 504, body: '<html>Gateway Timeout</html>' } as const,
    ],
  ])(
    'after %s to the execute the outcome is unknown, and no code sends it again',
    async (_case, fault) => {
      const layer = await open({ cardId: '5001' });
      const { bank } = layer;
      await typeAmount(INCOME, '30000');
      await typeAmount(REQUESTED, '70000');
      await press(CONTINUE);
      await press(CONFIRM);
      const code = bank.lastCode()!;
      // Must be set before the code is typed, since a complete code sends itself. The match limits
      // the fault to the execute step.
      bank.inject({ ...fault, match: CARD_LIMIT_STEPS.success });
      await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
      await settle();
      expect(steps(layer, 'success')).toHaveLength(1);
      expect(recordedAlerts.at(-1)?.title).toBe('İşlemin sonucunu alamadık');
      expect(layer.host.loading).toBe(false);

      // Both ways of sending are tried, retyping and the button, and the count stays at one.
      await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
      await press(CODE_BUTTON);
      expect(steps(layer, 'success')).toHaveLength(1);
      await pressAlert('Ana sayfaya dön');
      expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
    },
  );
});
