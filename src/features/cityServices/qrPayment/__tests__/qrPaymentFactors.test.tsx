/*
 * Runs the shop QR payment against the sandbox bank once for each way of confirming it: PIN, line
 * check, secure server and no factor at all. Each test opens the scanner, goes on to the detail
 * and presses Continue, then checks how many executes reached the bank, which screen is showing
 * and what balance is left. Every payment takes 12,550 from 600,000, so a balance of 587,450
 * proves it was charged exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '@app/http/client';
import { PRESS_LOCK_MS } from '@ui';
import { BKM_QR_BANK_STEPS as STEPS, terminalSettles } from '@sandbox/bank/modules/bkmQr';
import { advance, alerts, atmFlowSetup, backCodes, pressAlert } from '@test/helpers/atmSteps';
import { press, settle, type } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import {
  CODE_FIELD,
  availableOf,
  openShopQr,
  toDetail,
  waitSeconds,
  type ShopLayer,
} from '@test/helpers/shopQrSteps';

/**
 * The prepare and the execute go to the same bank step, so counting calls alone would mix them up;
 * the isSecureSigned flag picks out the executes.
 */
const executes = (layer: ShopLayer) =>
  layer.bank.stepsReceived(STEPS.payment).filter(r => r.input?.isSecureSigned === true);

/** The terminal settles, the result comes, and Done hands back to the host. */
async function settleAndFinish(layer: ShopLayer) {
  expect(terminalSettles(layer.bank)).toBe(true);
  // Six seconds are enough for a poll to notice the settlement: with the 3 s push time-out and 2 s
  // interval, polls fall at 3 s and 5 s.
  await waitSeconds(6);
  expect(layer.currentRoute()?.name).toBe('QrPaymentSuccess');
  await press('qrpaymentsuccess_render_success_done_button');
  // One entry with undefined means one hand-back to the host, made without a function code.
  expect(backCodes(layer)).toEqual([undefined]);
}

describe('shop QR payment: the other factors', () => {
  atmFlowSetup();

  it('by PIN: the encrypted PIN executes, the wait replaces the pad, the card pays once', async () => {
    const layer = await openShopQr({}, { security: { authType: 'IGS' } });
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    // The PIN is submitted without a button press; the time allowed here lets the encryption and
    // the execute finish.
    await advance(500);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    const [execute] = executes(layer);
    expect(executes(layer)).toHaveLength(1);
    expect(execute?.input?.igsEnc).toEqual(expect.any(String));
    // The field must hold some text, but not the PIN as typed, so a PIN sent unencrypted fails
    // here.
    expect(execute?.input?.igsEnc).not.toBe(layer.bank.customer.security.pin);
    expect(execute?.input).not.toHaveProperty('confirmationType');
    await act(async () => layer.appState().navigation?.goBack());
    await settle();
    // The pad is gone: back from the wait lands on the detail.
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
    // Checked after going back, so it also shows that leaving the wait neither undoes the payment
    // nor repeats it.
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });

  it('by the line check with the bank’s call ("IVN"): an empty code and the outcome', async () => {
    const layer = await openShopQr(
      {},
      { security: { authType: 'MSISDNIVN', msisdnCheckPasses: false } },
    );
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    // Records the customer's call against the bank's pending confirmation before the line check
    // ends. Without this record the bank refuses the execute, as the next test shows.
    layer.bank.core.recordIvrCall(layer.bank.core.pending()!.id, true);
    await finishLineCheck('IVN');
    // This factor has no code to send, so igsEnc is present but empty and the outcome travels in
    // confirmationType.
    expect(executes(layer)[0]?.input).toMatchObject({ confirmationType: 'IVN', igsEnc: '' });
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    await settleAndFinish(layer);
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });

  it('an "IVN" the bank never saw is refused; its dialog brings the detail back, nothing paid', async () => {
    // No call is recorded in this test, so the app reports an outcome that the bank cannot match.
    const layer = await openShopQr({}, { security: { authType: 'MSISDNIVN' } });
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    await finishLineCheck('IVN');
    // The refusal comes from the bank: the execute did go out, once, and was turned down there.
    expect(executes(layer)).toHaveLength(1);
    expect(layer.bank.refusals.at(-1)?.reason).toBe('notConfirmed');
    await pressAlert(alerts.at(-1)!.buttons[0]!.text!);
    await advance(1000);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
    expect(availableOf(layer)).toBe(600_000);
  });

  it('under the secure server: the bank’s sign dialog, the host signs once, then the SMS code', async () => {
    const layer = await openShopQr({}, { security: { useSecureServer: true } });
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    expect(alerts.at(-1)?.title).toBe('QR ile ödeme');
    await pressAlert('Onayla');
    await advance(1000);
    await advance(1000);
    // The host signs after the sign dialog is accepted and before the code page is reached; the
    // later execute is then counted separately.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('QrPaymentConfirm');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(executes(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });

  it('a prepare that needs no factor: no execute; the terminal settles and the money moves then', async () => {
    // With no factor to ask for, the prepare alone leads to the wait.
    const layer = await openShopQr({}, { security: { authType: 'NONE' } });
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    expect(executes(layer)).toHaveLength(0);
    // Still the full balance, in contrast to the other factors, where the execute has already
    // taken the money by the time the wait is showing.
    expect(availableOf(layer)).toBe(600_000);
    await settleAndFinish(layer);
    expect(executes(layer)).toHaveLength(0);
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });

  it('a second Continue while that prepare is out starts no second payment', async () => {
    const layer = await openShopQr({}, { security: { authType: 'NONE' } });
    await toDetail(layer);
    // The bank's answers wait at a gate, so the prepare stays out while Continue is pressed again.
    const answer = http.defaults.fetch ?? fetch;
    // Replaced at once by the promise's resolver, because a promise runs its executor
    // synchronously; the empty function only gives the variable a callable value until then.
    let open = () => {};
    const gate = new Promise<void>(resolve => {
      open = resolve;
    });
    // Every request made from here on waits for the gate and then goes to the real answer with its
    // original arguments.
    http.defaults.fetch = (input, init) => gate.then(() => answer(input, init));
    try {
      await fireEvent.press(screen.getByTestId('qrpaymentdetail_submit_button'));
      // Waits until the button's own press lock has expired. Otherwise the lock could swallow the
      // second press, and the test would pass without showing that the pending prepare blocks it.
      await advance(PRESS_LOCK_MS + 100);
      await fireEvent.press(screen.getByTestId('qrpaymentdetail_submit_button'));
      open();
      await settle();
    } finally {
      // Restored even when a press throws, so the gate does not leak into later tests.
      http.defaults.fetch = answer;
    }
    // Counts prepares and executes together: one call in total means the second press sent
    // nothing.
    expect(layer.bank.stepsReceived(STEPS.payment)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    await settleAndFinish(layer);
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });
});
