/*
 * Follows one card payment through the whole flow, from the scanned code to the return to the
 * host, and checks what the bank and the host received at each stage. The order matters: the step
 * counts grow as the test goes on, and the timed waits add up from the moment the wait screen
 * appears. The balance is checked after the execute and again at the end, to show that settling
 * takes no more money.
 */
import { BKM_QR_BANK_STEPS as STEPS, terminalSettles } from '@sandbox/bank/modules/bkmQr';
import { mobileCommonState } from '@transaction/state';
import { bkmQrState } from '@features/cityServices/state/bkmQrState';
import { advance, atmFlowSetup, backCodes } from '@test/helpers/atmSteps';
import { press, type } from '@test/helpers/flowSteps';
import {
  CODE_FIELD,
  availableOf,
  openShopQr,
  toDetail,
  waitSeconds,
} from '@test/helpers/shopQrSteps';

const READ_STEP = 'Mobile/MobileQrPayment/ReadQrCode';

describe('paying at a shop’s terminal after login', () => {
  atmFlowSetup();

  it('camera → detail (card) → SMS code → execute once → the wait → success → the host', async () => {
    // The two names differ only in the case of the first letter. The detail step must receive
    // 'dev-7', so the lower-case one is the one that counts.
    const layer = await openShopQr({ deviceClientID: 'dev-7', DeviceClientID: 'other' });
    await toDetail(layer);
    const read = layer.bank.stepsReceived(READ_STEP);
    expect(read).toHaveLength(1);
    expect(read[0]?.input).toMatchObject({ qrType: 'Payment', qrCode: 'POS-MODA01-TAVREN' });
    const detail = layer.bank.stepsReceived(STEPS.detail);
    expect(detail[0]?.input).toMatchObject({
      QrInfo: 'POS-MODA01-TAVREN',
      IsPreLogin: false,
      DeviceClientID: 'dev-7',
    });
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');

    await press('qrpaymentdetail_submit_button');
    const prepare = layer.bank.stepsReceived(STEPS.payment);
    expect(prepare).toHaveLength(1);
    expect(prepare[0]?.input).toMatchObject({
      SelectedCardId: 'CC-1',
      isSecureSigned: false,
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('QrPaymentConfirm');
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/SendSMSMobile')).toHaveLength(1);
    // Only the execute fills the terminal's record; the prepare's answer is kept apart.
    expect(bkmQrState.getState().QRPosInfo).toEqual({});

    // The automatic submit and the button share one pending code: the execute goes once.
    layer.host.hold('encryptLogin');
    // With the host's encryption held, the automatic submit stays pending, so the button press
    // that follows meets an execute already under way.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await press('qrpaymentconfirm_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await advance(100);
    const payments = layer.bank.stepsReceived(STEPS.payment);
    // One prepare and one execute. A third call would mean that the button had started an execute
    // of its own.
    expect(payments).toHaveLength(2);
    expect(payments[1]?.input).toMatchObject({ SelectedCardId: 'CC-1', isSecureSigned: true });
    expect(payments[1]?.input?.igsEnc).toEqual(expect.any(String));
    expect(payments[1]?.input).not.toHaveProperty('confirmationType');
    // The code is only encrypted by the host; no signing with a PIN takes place on this path.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('QrPaymentInfo');
    expect(bkmQrState.getState().QRPosInfo).toMatchObject({ PushTimeOutDuration: '3' });
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(availableOf(layer)).toBe(600_000 - 12_550);

    // The terminal waits: polls every 2 s after the 3 s push time-out.
    await waitSeconds(3);
    // Counting from the wait screen, polls fall at 3, 5 and 7 seconds: one after the first 3
    // seconds, three after 4 more.
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(1);
    await waitSeconds(4);
    expect(layer.bank.stepsReceived(STEPS.status)).toHaveLength(3);
    expect(terminalSettles(layer.bank)).toBe(true);
    // The next poll falls at 9 seconds. It is the first to see the settled terminal, and the
    // result is then fetched once.
    await waitSeconds(2);
    expect(layer.bank.stepsReceived(STEPS.result)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('QrPaymentSuccess');
    expect(layer.host.callsTo('refreshFunctions')).toHaveLength(1);
    expect(layer.screen.getByText('Ödemen tamamlandı')).toBeTruthy();

    await press('qrpaymentsuccess_render_success_done_button');
    expect(backCodes(layer)).toEqual([undefined]);
    expect(availableOf(layer)).toBe(600_000 - 12_550);
    // The scanned code must not show up in anything the app logged through the host; searching for
    // its first part catches it inside longer entries too.
    expect(JSON.stringify(layer.host.logCalls())).not.toContain('POS-MODA01');
  });
});
