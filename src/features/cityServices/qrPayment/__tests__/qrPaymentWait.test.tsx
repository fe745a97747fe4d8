/*
 * Takes a payment from the scanner to the waiting screen and follows the polling of the shop's
 * terminal, then checks how the detail screen copes with a refused prepare and with cancelling.
 * Most checks count the status and result steps the bank received after a given number of seconds,
 * so the polling rhythm is part of what is tested. Account balances show whether money moved.
 */
import { act, screen } from '@testing-library/react-native';
import { BKM_QR_BANK_STEPS as STEPS, bkmQrStateOf } from '@sandbox/bank/modules/bkmQr';
import { advance, alerts, atmFlowSetup, pressAlert } from '@test/helpers/atmSteps';
import { press, type } from '@test/helpers/flowSteps';
import {
  CODE_FIELD,
  availableOf,
  openShopQr,
  toDetail,
  waitSeconds,
} from '@test/helpers/shopQrSteps';

/** To the waiting screen by a prepare that needs no factor. */
async function toWait(customer = {}) {
  // With authType NONE the submit leads straight to QrPaymentInfo. A customer passed in is spread
  // last and may replace this security setting.
  const layer = await openShopQr({}, { security: { authType: 'NONE' }, ...customer });
  await toDetail(layer);
  await press('qrpaymentdetail_submit_button');
  expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
  return layer;
}

describe('waiting for the shop’s terminal', () => {
  atmFlowSetup();

  it('a terminal that never settles: 21 polls, then the result is fetched once', async () => {
    const layer = await openShopQr();
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    // The default customer has to enter the bank's code first, unlike the customer of toWait.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    // 3 s to the first poll, then 2 s after each answer.
    await waitSeconds(3 + 20 * 2 - 1);
    // Poll n falls at 3 + 2 × (n − 1) seconds: after 42 s the 20th (41 s) has gone out and the
    // 21st (43 s) has not.
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(20);
    expect(layer.bank.stepsReceived(STEPS.result)).toHaveLength(0);
    await waitSeconds(1);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(21);
    expect(layer.bank.stepsReceived(STEPS.result)).toHaveLength(1);
    // Ten seconds would fit five more polls, so an unchanged count proves that polling has ended.
    await waitSeconds(10);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(21);
    expect(layer.currentRoute()?.name).toBe('QrPaymentSuccess');
    // The payment is taken once: 600,000 − 12,550 = 587,450.
    expect(availableOf(layer)).toBe(600_000 - 12_550);
  });

  it.each([
    ['the bank’s texts', false, 'Ödeme noktası onayı bekleniyor'],
    ['the fixed PIN heading', true, 'Kart şifreni ödeme noktasındaki cihaza gir'],
  ])('shows %s while the terminal waits', async (_case, pinAsked, heading) => {
    const layer = await openShopQr({}, { security: { authType: 'NONE' } });
    // The flag sits in the sandbox bank's own state and is set before submit, so the waiting
    // screen already shows the matching heading when it opens.
    bkmQrStateOf(layer.bank).terminalAsksPin = pinAsked;
    await toDetail(layer);
    await press('qrpaymentdetail_submit_button');
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('a waiting screen taken away posts nothing more and goes nowhere', async () => {
    const layer = await toWait();
    // Exactly long enough for the first poll, so the screen is left with polling under way.
    await waitSeconds(3);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(1);
    await act(async () => layer.appState().navigation?.goBack());
    await advance(100);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
    // At one poll every 2 s, a wait that survived its screen would have sent about 15 more in this
    // time.
    await waitSeconds(30);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEPS.result)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
  });

  it('a refused poll stops the wait: its dialog, no result fetched', async () => {
    const layer = await toWait();
    // Injected before the 3 s mark, so the very first poll meets the dialog.
    layer.bank.inject({ kind: 'dialog', match: STEPS.status });
    await waitSeconds(3);
    expect(alerts.length).toBeGreaterThan(0);
    await pressAlert(alerts.at(-1)!.buttons.at(-1)!.text!);
    await waitSeconds(20);
    // The single step is the refused poll itself; closing the dialog does not resume the wait.
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEPS.result)).toHaveLength(0);
  });

  it('a push while waiting neither ends nor shortens the wait', async () => {
    const layer = await toWait();
    await layer.emitNative('HANDLE_PUSH', { transactionId: 'x', IsResend: false });
    // Still short of the first poll at 3 s, so a step counted here could only come from the push.
    await waitSeconds(2);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
  });
});

describe('the payment detail', () => {
  atmFlowSetup();

  it('a prepare dialog keeps the detail; nothing is executed', async () => {
    const layer = await openShopQr();
    await toDetail(layer);
    // Injected once the detail is open, so that the dialog meets the prepare sent by the submit
    // button.
    layer.bank.inject({ kind: 'dialog', match: STEPS.payment });
    await press('qrpaymentdetail_submit_button');
    await advance(100);
    expect(alerts.length).toBeGreaterThan(0);
    await pressAlert(alerts.at(-1)!.buttons.at(-1)!.text!);
    await advance(500);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
    // Only the prepare went out, and the untouched balance below confirms that no payment
    // followed.
    expect(layer.bank.stepsReceived(STEPS.payment)).toHaveLength(1);
    expect(availableOf(layer)).toBe(600_000);
  });

  it('cancel: "No, continue" stays, "Yes, end it" hands back to the host', async () => {
    const layer = await openShopQr();
    await toDetail(layer);
    await press('qrpaymentdetail_cancel_link');
    expect(screen.getByText('Ödemeden vazgeçmek istediğine emin misin?')).toBeTruthy();
    // The link is the "No, continue" choice and the submit button below is "Yes, end it"; only the
    // latter may reach the host.
    await press('qrpaymentdetail_warning_notificationmodal_link');
    await advance(500);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await press('qrpaymentdetail_cancel_link');
    await press('qrpaymentdetail_warning_notificationmodal_submit_button');
    await advance(500);
    // Cancelling hands back with neither a function code nor parameters, which the host receives
    // as two nulls.
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([[null, null]]);
  });
});
