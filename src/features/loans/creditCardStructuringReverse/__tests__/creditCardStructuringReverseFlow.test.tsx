/*
 * Runs the reverse flow from the host's start against a sandbox bank and host, checking both what
 * is drawn and what each side received. `open` starts the app layer for a chosen card, `press` and
 * `type` act as the customer, and `steps` reads back the requests the bank got. The cases cover
 * the full path with a code, leaving by the back key, and a card that has nothing to undo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CARD_RESTRUCTURING_STEPS as STEPS,
  cardRestructuringStateOf,
} from '@sandbox/bank/modules/cardRestructuring';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SUMMARY = 'creditcardstructuringreversesummary';
const CONTINUE = `${SUMMARY}_confirm_button`;
const CODE_FIELD = 'creditcardstructuringreverseconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'creditcardstructuringreverseconfirm_counter_otp_button';
const SUCCESS = 'creditcardstructuringreversesuccess_render_success';

/**
 * Waits out the button's press lock first; otherwise a press soon after another could be swallowed
 * and the test would fail for the wrong reason.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * Card 5002 is the default because the sandbox holds a restructured debt for it. Settling before
 * returning lets the summary request finish, so tests can look at the drawn screen at once.
 */
async function open(selectedCardId = '5002', customer: CustomerSeed = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.CREDIT_CARD_STRUCTURING_REVERSE,
      selectedCardId,
      language: 'tr-TR',
      isNewDialogbox: true,
    },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Requests the bank received for one named step, in a list, so a test can check the count as well
 * as the input.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
/**
 * Looked up afresh on each call, so it shows the debt as it stands after the execute. The non-null
 * assertion relies on the sandbox having a debt for 5002.
 */
const debt = (layer: Layer) =>
  cardRestructuringStateOf(layer.bank).debts.find(item => item.cardId === '5002')!;

describe('a card debt restructuring undone from the host’s start', () => {
  useFlowSteps();

  it('summary, "GSM" code sent once as its cipher, the result, then the card’s detail', async () => {
    const layer = await open();
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringReverseSummary');
    expect(steps(layer, 'reverseSummary')[0].input).toMatchObject({
      selectedCardId: '5002',
      SecureServerType: 'prepareTransaction',
    });
    // An additional card: no picture asked for, its initials show.
    expect(host.callsTo('getCreditCardIconBase64')).toHaveLength(0);
    expect(screen.getByTestId(`${SUMMARY}_summaryresult_summary`)).toHaveTextContent(/12 ay/);
    expect(screen.getByTestId(`${SUMMARY}_info_infobox`)).toBeTruthy();
    // Nothing to tick: Continue is on at once.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    await press(CONTINUE);
    expect(steps(layer, 'reverseFactor')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringReverseConfirm');
    const code = bank.lastCode()!;
    // Holding the host's encryption freezes the submission halfway, which makes the in-between
    // state of the button observable.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    // Typing the code has already started the submission, so the button is off although nobody
    // pressed it.
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    // A press during the held submission must have no effect; the count of one execute further
    // down proves it.
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    // Releasing the answer inside `act` lets React apply the resulting updates before the test
    // goes on.
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'reverseExecute');
    expect(executes).toHaveLength(1);
    // The bank must get the code as the host's cipher, not the digits that were typed.
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // The bank's own record is checked too, so a result screen shown without a real change would
    // not pass.
    expect(debt(layer)).toMatchObject({ restructuring: undefined, tlMinor: 600_000 });

    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringReverseSuccess');
    // Matches the `depth` of 3 that the result screen passes to its page.
    expect(appState.getState().currentScreenIndex).toBe(3);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Yapılandırman iptal edildi/);
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    // Leaving the result hands the host the card's id, so it can open the detail of the card just
    // changed.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.CREDIT_CARD_DETAIL,
      { creditCardID: '5002' },
    ]);
  });

  it('the back key on the summary returns to the host at once', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    expect(await back.press()).toBe(true);
    // The summary calls `backToNative` without arguments, which reaches the host as two nulls: no
    // target function and no data.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
    expect(steps(layer, 'reverseFactor')).toHaveLength(0);
  });

  it('a card without a restructuring draws no summary and hides the loading indicator', async () => {
    // Card 5001 has no restructuring. The request still goes out once, but with no summary in the
    // answer the screen stays blank, without a Continue button.
    const layer = await open('5001');
    expect(steps(layer, 'reverseSummary')).toHaveLength(1);
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });
});
