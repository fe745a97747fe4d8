// The PIN road while the host signs: back waits for the signature and its execute, and a host
// that never signs is given up at the limit with the unknown outcome told.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { INVESTMENT_STOCK_STEPS as STEPS } from '@sandbox/bank/modules/investmentStock';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { UNKNOWN_OUTCOME } from '@test/helpers/executeEnds';
import { settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onFakeTimeWithAlerts, pressOnce as press } from '@test/helpers/orderFlowSteps';
import { SIGN_TIMEOUT_MS } from '@transaction/secureServer/hostSigning';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Called once at module level; tests look at the last entry, as the list may hold earlier alerts.
 */
const alerts = onFakeTimeWithAlerts();

/** A buy of 100 units by the PIN, up to the PIN pad, with the host holding its signature. */
async function toPin(): Promise<Layer> {
  // This customer's security settings lead the summary's submit to the PIN pad, which the route
  // check below confirms before any PIN is typed.
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.STOCK_ORDER, language: 'tr-TR', stockId: 'STK-1' },
    { platform: 'android', customer: { security: { authType: 'IGS', useSecureServer: true } } },
  );
  await settle();
  await fireEvent.changeText(screen.getByTestId('stockorder_unit_textfield'), '100');
  await settle();
  await press('stockorder_submit_button');
  await press('stockordersummary_submit_button');
  expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
  // The hold has to be in place before typePin, because the typed PIN starts the signature at
  // once.
  layer.host.hold('signTransactionWithPin');
  return layer;
}

/**
 * There is no submit press: the full PIN alone makes the screen ask the host to sign.
 */
async function typePin(layer: Layer) {
  await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
  await settle();
}

describe('the stock order PIN while the host signs', () => {
  it('back waits while the host signs; the signature then executes once and shows its result', async () => {
    const back = captureHardwareBack();
    const layer = await toPin();
    await typePin(layer);
    // Proves the signature is still open, so the back press that follows really falls within the
    // wait.
    expect(layer.host.pending('signTransactionWithPin')).toHaveLength(1);
    await back.press();
    await settle();
    // Back neither leaves the PIN pad nor returns to the host while the signature is open.
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await act(async () => {
      layer.host.answer('signTransactionWithPin', 'success');
    });
    await wait(600);
    // The execute follows the signature, and exactly one is sent despite the back press in
    // between.
    expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('StockOrderSuccess');
    back.restore();
  });

  it('a signature not given within the limit: the unknown outcome, the indicator off, one new signature for the PIN typed again', async () => {
    const layer = await toPin();
    await typePin(layer);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    await wait(SIGN_TIMEOUT_MS);
    expect(alerts.at(-1)?.title).toBe(UNKNOWN_OUTCOME.Title);
    expect(layer.host.loading).toBe(false);
    // Without a signature no execute may go out, even though the customer is told the outcome is
    // unknown.
    expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(0);
    // The host's late answer to the given-up signature moves nothing.
    await act(async () => {
      layer.host.answer('signTransactionWithPin', 'success');
    });
    await wait(600);
    expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Ends the hold, so the second signature is answered without a call to answer from the test.
    layer.host.release('signTransactionWithPin');
    await typePin(layer);
    await wait(600);
    // Two calls in total: the one given up at the limit and the one for the PIN typed again. Only
    // the second leads to an execute.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(2);
    expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('StockOrderSuccess');
  });
});
