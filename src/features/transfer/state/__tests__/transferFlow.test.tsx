/*
 * Drives a transfer on fake time from the summary screen's confirm button, then checks both ends:
 * the steps the simulated bank received and the calls the simulated host got. `open` draws the
 * flow for a customer with the given security settings and must come first. `press` and `type` act
 * on an element by test ID and finish with `settle`, so the assertions after them see the state
 * once replies and effects have arrived. Tests that reach the result screen end with
 * `leaveResult`; the refused transfer ends back on the summary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen, testRun, type CustomerSeed } from '@test/harness';
import {
  CODE_SCREEN,
  CONFIRM_BUTTON,
  ERROR_TEXT,
  StandInTransferFlow,
  prepareTransfer,
  summaryPress,
} from '@test/fixtures/transferFlow';
import { newTask } from '@test/fixtures/newTask';
import { signTransaction } from '@transaction/secureServer';
import { TransferSteps } from '../transferState';

const CODE_FIELD = `${CODE_SCREEN}_counter_otp_mobilepass_textfield`;
const CODE_BUTTON = `${CODE_SCREEN}_counter_otp_button`;
const PIN_FIELD = 'smsotpigs_pin_textfield';

/** Lets host answers, bank replies and effects arrive, on fake time. */
async function settle() {
  // Twenty short rounds rather than one long one: each `act` flushes the effects of its round, and
  // whatever timers those start are picked up by the next. One call moves the clock 20 ms in all,
  // so a longer timer is still pending afterwards.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * The settling here has to carry the flow through its prepare step, because the IGS tests read
 * `host.preparedTransaction` straight after this call.
 */
async function open(security: CustomerSeed['security'] = {}) {
  testRun.isFlow = true;
  const drawn = await renderScreen(StandInTransferFlow, { customer: { security } });
  await settle();
  return drawn;
}

async function press(testID: string) {
  // `getByTestId` throws when nothing matches, so a press also proves that the element is on
  // screen.
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The flow ends where the user leaves the result screen for the host. */
async function leaveResult() {
  await press('transferresult_done_button');
}

describe('a transfer confirmed and executed through the simulated host and bank', () => {
  beforeEach(() => {
    // Must precede `open`, so that the timers the screens start while drawing land on the fake
    // clock.
    jest.useFakeTimers();
  });

  afterEach(async () => {
    // Header focus and dialog timers run out before the screens go.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Comes after the advance above, which needs the fake clock still installed.
    jest.useRealTimers();
  });

  it.each([false, true])(
    'GSM (secure server %s): the bank sends the code, one Transfer4 carries its host cipher',
    async useSecureServer => {
      const { bank, host, currentRoute } = await open({ authType: 'GSM', useSecureServer });
      await press(CONFIRM_BUTTON);
      expect(currentRoute()?.name).toBe('TransferConfirm');
      const code = bank.lastCode();
      expect(code).toMatch(/^\d{6}$/);
      // No button is pressed after this: the sixth digit submits the code by itself, and Transfer4
      // is expected right away.
      await type(CODE_FIELD, code!);
      const executes = bank.stepsReceived(TransferSteps.Transfer4);
      expect(executes).toHaveLength(1);
      expect(executes[0].input).toMatchObject({
        igsEnc: encryptForHost(code!),
        SecureServerType: 'withoutPrepareTransaction',
      });
      // The quotes make this look for the code as a whole JSON string. With code 123456,
      // `"123456"` in the body fails the test, while the same digits inside a longer value do not.
      expect(executes[0].rawBody).not.toContain(`"${code}"`);
      // The host signed before the code screen, without a PIN; never with the code.
      expect(host.callsTo('signTransaction')).toHaveLength(useSecureServer ? 1 : 0);
      expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
      expect(currentRoute()?.name).toBe('TransferResult');
      expect(bank.refusals).toEqual([]);
      await leaveResult();
    },
  );

  it('IGS under the secure server: the host signs with the PIN before Transfer4 goes', async () => {
    const { bank, host, currentRoute } = await open({ authType: 'IGS', useSecureServer: true });
    // Holds one entry per PIN signing: how many Transfer4 steps the bank had at that moment. `[0]`
    // below therefore proves two things, that the host signed once and that no execute had gone
    // before it.
    const executesAtPinSigning: number[] = [];
    host.onCall(call => {
      if (call.method === 'signTransactionWithPin') {
        executesAtPinSigning.push(bank.stepsReceived(TransferSteps.Transfer4).length);
      }
    });
    // Read before confirming, so the check at the end looks up the transaction that was prepared,
    // not one created later.
    const prepared = host.preparedTransaction;
    expect(prepared).toBe(bank.core.pending()?.id);
    await press(CONFIRM_BUTTON);
    expect(currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, bank.customer.security.pin);
    expect(executesAtPinSigning).toEqual([0]);
    const executes = bank.stepsReceived(TransferSteps.Transfer4);
    expect(executes).toHaveLength(1);
    expect(executes[0].input?.igsEnc).toBe(encryptForHost(bank.customer.security.pin));
    expect(bank.core.get(prepared!)).toMatchObject({ state: 'executed', hostSigned: true });
    expect(currentRoute()?.name).toBe('TransferResult');
    await leaveResult();
  });

  it('an execute whose factor the bank never saw completed is refused, and the screen says so', async () => {
    const { bank, currentRoute } = await open({ authType: 'MSISDNIVN' });
    await press(CONFIRM_BUTTON);
    const route = currentRoute();
    expect(route?.name).toBe('SmsOtpModalNavigator');
    // The client claims the operator check passed; the bank has no record of one.
    await act(async () => {
      // The argument becomes the `confirmationType` the bank sees as claimed, here MSISDN although
      // the customer's factor is MSISDNIVN.
      (route?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN');
    });
    await settle();
    expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(1);
    expect(bank.refusals).toEqual([
      expect.objectContaining({ reason: 'notConfirmed', claimed: { confirmationType: 'MSISDN' } }),
    ]);
    expect(currentRoute()?.name).toBe('TransferSummary');
    expect(screen.getByTestId(ERROR_TEXT)).toHaveTextContent(/İşlemin doğrulanamadı/);
    // The refusal has to hold in the books too: the payee's account received nothing.
    expect(bank.customer.payees[0].accounts[0].receivedMinor).toBe(0);
  });

  it('two presses of confirm post one execute', async () => {
    const { bank } = await open({ authType: 'NONE' });
    // Both calls share one `act` with no settling between them, so the second runs before the
    // first one's state changes are drawn. Two uses of `press` would settle in between and miss
    // this case.
    await act(async () => {
      summaryPress.confirm();
      summaryPress.confirm();
    });
    await settle();
    expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(1);
    expect(bank.duplicates).toEqual([]);
    await leaveResult();
  });

  it('an auto-submitted code and a press of the code button post one execute', async () => {
    const { bank, host } = await open({ authType: 'GSM' });
    // Keeps the encryption unanswered, so the button press below lands while the auto-submitted
    // code is still on its way.
    host.hold('encryptLogin');
    await press(CONFIRM_BUTTON);
    await type(CODE_FIELD, bank.lastCode()!);
    await press(CODE_BUTTON);
    host.answer('encryptLogin', 'success');
    await settle();
    // A single encryption call shows that the second submission stops before the cipher is made,
    // not just before the post.
    expect(host.callsTo('encryptLogin')).toHaveLength(1);
    expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(1);
    expect(bank.duplicates).toEqual([]);
    await leaveResult();
  });

  it('a flow abandoned after prepare never has its transaction signed by the next one', async () => {
    const { bank, host, currentRoute } = await open({ authType: 'IGS', useSecureServer: true });
    const abandoned = host.preparedTransaction!;
    expect(abandoned).toBe(bank.core.pending()?.id);
    // The host starts a new task with the same bank; something in it signs before its control step.
    newTask(bank.startProperties());
    const signedAtOnce = jest.fn();
    // The callback is checked with no settling in between, so it must run synchronously. With no
    // host call either, the earlier task's prepared transaction has not carried over into this
    // one.
    signTransaction(signedAtOnce, '', true);
    expect(signedAtOnce).toHaveBeenCalledTimes(1);
    expect(host.callsTo('signTransaction')).toHaveLength(0);
    // The new task's own transfer signs and executes its own transaction only.
    let prepared: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited inside `act`: replies arrive as `settle` advances the
      // fake clock, so awaiting it before that could wait forever.
      prepared = prepareTransfer('C-3002');
    });
    await settle();
    await prepared;
    const fresh = host.preparedTransaction!;
    expect(fresh).not.toBe(abandoned);
    await press(CONFIRM_BUTTON);
    expect(currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, bank.customer.security.pin);
    expect(bank.core.get(fresh)).toMatchObject({ state: 'executed', hostSigned: true });
    // Both fields matter: the old transaction was neither executed nor signed while the new one
    // went through.
    expect(bank.core.get(abandoned)).toMatchObject({ state: 'pending', hostSigned: false });
    await leaveResult();
  });
});
