/*
 * Plays whole reward payments against a sandbox bank and host: a card spending is paid with
 * chip-money or with miles, by PIN or by SMS code. A test opens a layer with the host's start
 * values, presses its way through the screens by test ID, and then compares the route, the
 * requests the bank received, the balances and the calls back to the host. Refused and failed
 * steps are covered too, where the customer must stay on a screen that makes sense. Chip-money is
 * counted in kuruş, miles as whole numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { REWARD_STEPS, cardServicesStateOf } from '@sandbox/bank/modules/cardServices';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import {
  press as pressNow,
  recordedAlerts,
  settle,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

/**
 * Taken from what startLayer resolves to, so the helpers below follow the harness when it changes.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  // Without the wait, a press that follows closely on another would be swallowed by the button's
  // guard and the test would stay on the old screen.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * The start values are spread after the language, so a test could replace it; the texts and number
 * formats expected below are Turkish. Settling before the return lets the first requests finish,
 * so a test can look at the first screen at once.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * The requests received for one step of the payment. An empty list means the step was never sent,
 * which is how a skipped step is proved.
 */
const steps = (layer: Layer, step: keyof typeof REWARD_STEPS) =>
  layer.bank.stepsReceived(REWARD_STEPS[step]);
const bankState = (layer: Layer) => cardServicesStateOf(layer.bank);
/**
 * Looks the spending up afresh at each call, so a call after the execute sees the bank's new
 * state. An unknown number gives undefined despite the assertion, and reading a field of it fails
 * the test.
 */
const spending = (layer: Layer, recNbr: string) =>
  bankState(layer).spendings.find(item => item.recNbr === recNbr)!;

describe('a card spending paid with tessun from the host’s start', () => {
  useFlowSteps();

  it('onboarding, filter chips, a spending, the PIN, one execute, then the card detail', async () => {
    // This seed makes the customer confirm by PIN, which leads to SmsOtpIgs; the mile payment
    // below is opened without it and gets an SMS code.
    const layer = await open(
      { transactionType: FunctionCode.CHIP_PAYMENT },
      { security: { authType: 'IGS' } },
    );
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('ChipPaymentOnBoarding');
    expect(screen.getByTestId('chippaymentonboarding_render_storycontainer')).toBeTruthy();
    await press('chippaymentonboarding_render_storycontainer_icon');
    // Compares the full list of calls, so a second write of the flag would fail as well.
    expect(host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['shouldShowChipMilOnboardingHadSeen', false],
    ]);
    expect(layer.currentRoute()?.name).toBe('ChipPaymentDetail');
    expect(appState.getState().currentScreenIndex).toBe(1);
    expect(steps(layer, 'cardList')[0].input).toEqual(
      expect.objectContaining({ processType: 'C' }),
    );
    // The start named no card: the flow settled on 5001 by itself before asking for its spendings.
    expect(steps(layer, 'spendingList')[0].input).toEqual(
      expect.objectContaining({ selectedCardId: '5001' }),
    );
    expect(screen.getByTestId('chippaymentdetail_tessunbalance_amountlabel')).toHaveTextContent(
      /1\.245/,
    );
    // The card's amount line is its limit alone; the rewards stand on the line under it.
    expect(screen.getByLabelText('32.750,50 TL')).toBeTruthy();
    expect(screen.getByText('1.245,75 TL chip-para, 1.245.000 mil')).toBeTruthy();
    // Three multipliers: a chip for each beside the first.
    const chips = screen.getByTestId('chippaymentdetail_filter_quickcash');
    // Searched within the filter, because multipliers also appear in the payment buttons' texts.
    expect(within(chips).getByText('x3 Kat')).toBeTruthy();
    expect(within(chips).getByText('x1.5 Kat')).toBeTruthy();
    expect(screen.getByTestId('chippaymentdetail_paymentbuttontext0_element')).toHaveTextContent(
      'Chip-para kullan',
    );
    // Chips are found by their text, so the press helper, which takes a test ID, cannot be used
    // here.
    await act(async () => {
      fireEvent.press(within(chips).getByText('x3 Kat'));
    });
    await settle();
    expect(screen.getByTestId('chippaymentdetail_name0_element')).toHaveTextContent(
      'Yakıt İstasyonu',
    );
    // The filter leaves one spending: the row at index 0 is now the fuel station, and there is no
    // row 1.
    expect(screen.queryByTestId('chippaymentdetail_name1_element')).toBeNull();
    expect(screen.getByTestId('chippaymentdetail_paymentbuttontext0_element')).toHaveTextContent(
      'x3 Chip-para kullan',
    );

    await press('chippaymentdetail_payment0_button');
    // Row 0 of the filtered list must send 7002. In the unfiltered mile list below the same
    // spending is row 1, so an index taken from the wrong list would show here.
    const [control] = steps(layer, 'prepare');
    expect(control.input).toEqual(
      expect.objectContaining({
        processType: 'C',
        getMoreMileInfo: true,
        SecureServerType: 'prepareTransaction',
        selectedCreditCardId: '5001',
        recNumber: '7002',
      }),
    );
    expect(layer.currentRoute()?.name).toBe('ChipPaymentSummary');
    expect(appState.getState().currentScreenIndex).toBe(2);
    expect(screen.getByTestId('chippaymentsummary_secondrenderitemlist_summary')).toHaveTextContent(
      /Yakıt İstasyonu - 1\.200,00 TL/,
    );
    expect(screen.getAllByTestId('chippaymentsummary_campaigntextvalue_element')).toHaveLength(2);
    // Checked before the PIN screen opens, so it speaks for the onboarding, the list and the
    // summary.
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('chippaymentsummary_payment_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    // One PIN must give one execute; a second would pay the spending twice.
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // The PIN is expected in the form encryptForHost gives it, not as typed.
    expect(executes[0].input).toEqual(
      expect.objectContaining({ igsEnc: encryptForHost(bank.customer.security.pin) }),
    );
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    // The bank turned nothing down on the way. The balance check that follows is in kuruş: 50,000
    // / 3 = 16,666.67, rounded to 16,667, and 124,575 − 16,667 leaves 107,908.
    expect(bank.refusals).toEqual([]);
    // 500,00 TL at most in a campaign, three times its worth: 166,67 TL of chip-money.
    expect(bankState(layer).balances['5001'].chipMinor).toBe(124_575 - 16_667);
    expect(spending(layer, '7002').paid).toBe(true);

    expect(layer.currentRoute()?.name).toBe('ChipPaymentSuccess');
    // The code screen must have taken back its mounted mark by the time the result is shown.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId('chippaymentsuccess_render_success')).toHaveTextContent(/500,00 TL/);
    await press('chippaymentsuccess_render_success_done_button');
    // Looks at the last call, since earlier ones do not matter here. The card that paid goes
    // along.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.CREDIT_CARD_DETAIL,
      { creditCardID: '5001', isFromRNTransactionResult: true, isAdditional: false },
    ]);
  });

  it('a spending the host names: steps 1 and 3 only, then back to the host from the summary', async () => {
    // Naming a sub-route and a spending opens the summary directly, without onboarding or list.
    const layer = await open({
      transactionType: FunctionCode.CHIP_PAYMENT,
      subInitialRouteName: 'ChipPaymentSummary',
      recNbr: '7001',
      cardId: '5001',
    });
    expect(layer.currentRoute()?.name).toBe('ChipPaymentSummary');
    expect(steps(layer, 'cardList')).toHaveLength(1);
    // The spending is already known, so the list is never asked for; the cards still are.
    expect(steps(layer, 'spendingList')).toHaveLength(0);
    expect(steps(layer, 'prepare')[0].input).toEqual(
      expect.objectContaining({
        recNumber: '7001',
        selectedCreditCardId: '5001',
        processType: 'C',
      }),
    );
    // Without the list before it the summary is screen 1; in the full flow above it is screen 2.
    expect(appState.getState().currentScreenIndex).toBe(1);
    expect(screen.queryByTestId('chippaymentsummary_campaigntextvalue_element')).toBeNull();
    await press('ChipPaymentSummary_headerleft_icon');
    // No list lies under this summary, so its back arrow leaves for the host, with neither a
    // function code nor data.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  it('a failed step 3 for a named spending keeps the placeholder', async () => {
    const layer = await open({
      transactionType: FunctionCode.CHIP_PAYMENT,
      subInitialRouteName: 'ChipPaymentSummary',
      recNbr: '9999',
    });
    // The step is sent once and not tried again by itself.
    expect(steps(layer, 'prepare')).toHaveLength(1);
    expect(screen.getByTestId('chippaymentsummary_placeholder_view')).toBeTruthy();
    expect(screen.queryByTestId('chippaymentsummary_payment_button')).toBeNull();
    // The loading state must end on failure too, or the customer would be held on the placeholder.
    expect(layer.host.loading).toBe(false);
  });

  it('a spending the balance cannot pay: isError keeps the list', async () => {
    // A card named by the host takes the place of 5001, which the flow picks when left alone.
    const layer = await open({ transactionType: FunctionCode.CHIP_PAYMENT, cardId: '5002' });
    await press('chippaymentonboarding_render_storycontainer_icon');
    expect(steps(layer, 'spendingList')[0].input).toEqual(
      expect.objectContaining({ selectedCardId: '5002' }),
    );
    await press('chippaymentdetail_payment0_button');
    // The request did go out, so the refusal comes from the bank's answer and not from a check on
    // the screen.
    expect(steps(layer, 'prepare')).toHaveLength(1);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    expect(layer.currentRoute()?.name).toBe('ChipPaymentDetail');
  });
});

describe('a card spending paid with miles', () => {
  useFlowSteps();

  it('a campaign of three by SMS code: the miles used, the multiplied amount, one execute', async () => {
    const layer = await open({ transactionType: FunctionCode.MIL_PAYMENT });
    const { host, bank } = layer;
    await press('milpaymentonboarding_render_storycontainer_icon');
    expect(layer.currentRoute()?.name).toBe('MilPaymentDetail');
    expect(steps(layer, 'cardList')[0].input).toEqual(
      expect.objectContaining({ processType: 'M' }),
    );
    // Anchored at both ends: the label must hold the miles and nothing else, unlike the looser
    // chip-money check above.
    expect(screen.getByTestId('milpaymentdetail_milbalance_amountlabel')).toHaveTextContent(
      /^1\.245\.000$/,
    );
    await press('milpaymentdetail_payment1_button');
    expect(steps(layer, 'prepare')[0].input).toEqual(
      expect.objectContaining({
        processType: 'M',
        recNumber: '7002',
        selectedCreditCardId: '5001',
      }),
    );
    expect(layer.currentRoute()?.name).toBe('MilPaymentSummary');
    const second = screen.getByTestId('milpaymentsummary_secondrenderitemlist_summary');
    // The miles are the spending's share divided by the multiplier: 50,000 kuruş / 3 = 16,666.67,
    // shown as 16.667, while the amount covered stays 500,00 TL.
    expect(second).toHaveTextContent(/16\.667 Mil/);
    expect(second).toHaveTextContent(/x3 kat ödenecek tutar/);
    expect(second).toHaveTextContent(/500,00 TL/);
    expect(screen.getByTestId('milpaymentsummary_campaign_view')).toHaveTextContent(
      /Bu harcamada millerin 3 kat değerli\./,
    );

    await press('milpaymentsummary_payment_button');
    expect(layer.currentRoute()?.name).toBe('MilPaymentConfirm');
    // Read after the press on the summary's button, since that press is what has the code sent.
    const code = bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId('milpaymentconfirm_counter_otp_mobilepass_textfield'),
      code,
    );
    await settle();
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // The SMS code travels in the same igsEnc field as the PIN does in the chip-money payment.
    expect(executes[0].input).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    // 1,245,000 − 16,667 leaves 1,228,333 miles.
    expect(bankState(layer).balances['5001'].miles).toBe(1_245_000 - 16_667);
    expect(layer.currentRoute()?.name).toBe('MilPaymentSuccess');
    await press('milpaymentsuccess_render_success_done_button');
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.CREDIT_CARD_DETAIL,
      { creditCardID: '5001', isFromRNTransactionResult: true, isAdditional: false },
    ]);
  });

  it('from the spending list, the summary’s back arrow returns to the list, not to the host', async () => {
    const layer = await open({ transactionType: FunctionCode.MIL_PAYMENT });
    await press('milpaymentonboarding_render_storycontainer_icon');
    await press('milpaymentdetail_payment1_button');
    expect(layer.currentRoute()?.name).toBe('MilPaymentSummary');
    // Counted just before the press, so the test asks whether the arrow adds a call to the host,
    // whatever was called earlier.
    const handoffs = layer.host.callsTo('backToNative').length;
    await press('MilPaymentSummary_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('MilPaymentDetail');
    expect(layer.host.callsTo('backToNative')).toHaveLength(handoffs);
  });
});
