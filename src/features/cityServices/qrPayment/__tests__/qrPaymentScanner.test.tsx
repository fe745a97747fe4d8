/*
 * Drives the shop QR scanner inside its whole stack, against a sandbox bank and host, opened once
 * before login and once after. A test opens the stack with openShopQr, feeds it a code through
 * readQr or the gallery, and then checks what the bank received, what went to the host through
 * backToNative and which route is showing. The boolean from readQr tells whether the scanner took
 * the code, so false means the camera was stopped at that moment. Time moves through advance,
 * which the timer cases rely on.
 */
import { screen } from '@testing-library/react-native';
import { qrPhoto } from '@sandbox/host';
import { BKM_QR_BANK_STEPS as STEPS, REVOKED_DEVICE } from '@sandbox/bank/modules/bkmQr';
import { advance, alerts, atmFlowSetup, pressAlert, readQr } from '@test/helpers/atmSteps';
import { press } from '@test/helpers/flowSteps';
import { openShopQr } from '@test/helpers/shopQrSteps';

const READ_STEP = 'Mobile/MobileQrPayment/ReadQrCode';
const PRE_LOGIN = { isPreLogin: 'true', deviceClientID: 'dev-7' };

/**
 * One entry per hand-off, holding its argument list, so an empty array proves that nothing went to
 * the host.
 */
const handOffs = (layer: Awaited<ReturnType<typeof openShopQr>>) =>
  layer.host.callsTo('backToNative').map(call => call.args);

describe('the shop QR scanner before login', () => {
  atmFlowSetup();

  it('a revoked device: the bank’s message, and its Done drops the session', async () => {
    const layer = await openShopQr({ ...PRE_LOGIN, deviceClientID: REVOKED_DEVICE });
    // Before login the device check goes out as the screen opens, ahead of any code being read.
    const [check] = layer.bank.stepsReceived(STEPS.device);
    expect(check?.input).toMatchObject({
      channelType: 'MBB',
      refnoFlag: 'H',
      iAcceptVer: '2',
      changeKey: false,
      clientDeviceID: REVOKED_DEVICE,
    });
    // An unregistered device leaves isReady false, so the screen stays an empty container and the
    // camera never mounts.
    expect(screen.queryByTestId('qrpayment_qr_qrcodescanner')).toBeNull();
    expect(alerts.at(-1)?.message).toContain('Cihaz kaydın sonlandırıldı');
    await pressAlert('Tamam');
    expect(handOffs(layer)).toEqual([['dropSession', { dropSessionFlag: true }]]);
  });

  it('a transfer code from the gallery goes to the host’s login and the transaction type is cleared', async () => {
    const layer = await openShopQr({ ...PRE_LOGIN, openFromPreloginFastMenu: 'true' });
    expect(screen.getByTestId('qrpayment_fast_image')).toBeTruthy();
    // The picture has to be queued before the press, because the picker opens from a timer that
    // the press starts.
    layer.host.chooseInGallery({ photo: qrPhoto('QR-0150-TAVREN') });
    await press('qrpayment_gallery_button');
    // 100 ms covers the 70 ms of GALLERY_OPEN_DELAY_MS, after which the picked code is sent.
    await advance(100);
    // Before login qrType goes out as null; after login the same request carries 'Payment'.
    expect(layer.bank.stepsReceived(READ_STEP)[0]?.input).toMatchObject({
      qrType: null,
      isPreLogin: 'true',
      isOpenFromFastMenu: true,
      qrCode: 'QR-0150-TAVREN',
    });
    expect(handOffs(layer)).toEqual([
      [
        'NAVIGATE_NATIVE_LOGIN',
        expect.objectContaining({
          transferType: 'Q',
          initialAmount: '150,00',
          fromWhere: 'QR_PAYMENT_AND_TRANSFER',
          qrCode: 'QR-0150-TAVREN',
          openFromPreloginFastMenu: 'true',
        }),
      ],
    ]);
    expect(layer.appState().appProperties.transactionType).toBeUndefined();
    // A transfer code leaves through the login hand-off, so the payment detail is not requested.
    expect(layer.bank.stepsReceived(STEPS.detail)).toHaveLength(0);
  });

  it('a cancelled pick reads again 250 ms later', async () => {
    const layer = await openShopQr(PRE_LOGIN);
    layer.host.chooseInGallery('cancel');
    await press('qrpayment_gallery_button');
    await advance(100);
    // The cancel has only just started the REARM_AFTER_PICK_MS timer, so the camera is still off
    // and this code is lost.
    expect(await readQr('POS-MODA01-TAVREN')).toBe(false);
    await advance(200);
    expect(await readQr('B2C-SHOP0001')).toBe(true);
    // One request for two codes shown: the one refused while the camera was off never reached the
    // bank.
    expect(layer.bank.stepsReceived(READ_STEP)).toHaveLength(1);
  });
});

describe('the shop QR scanner after login', () => {
  atmFlowSetup();

  it('a "B2C" code goes to the host’s own payment once; the stack is not opened again', async () => {
    const layer = await openShopQr();
    expect(await readQr('B2C-SHOP0001')).toBe(true);
    const [[code, params]] = handOffs(layer);
    expect(code).toBe('SOLVAN_ODE_QR');
    expect(params).toEqual({ accessToken: 'B2CTOKEN-1', fromQR: true, transactionId: 'SHOP0001' });
    // A further second gives a late or repeated hand-off time to show up before the count is
    // checked.
    await advance(1000);
    expect(handOffs(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('QrPayment');
    expect(layer.bank.stepsReceived(STEPS.detail)).toHaveLength(0);
    // The camera stays stopped after the hand-off.
    expect(await readQr('B2C-SHOP0001')).toBe(false);
    // The access token may travel in the hand-off arguments but must not appear in anything the
    // host logs.
    expect(JSON.stringify(layer.host.logCalls())).not.toContain('B2CTOKEN');
  });

  it('a transfer code after login: the wrong-code dialog, whose Done reads again', async () => {
    const layer = await openShopQr();
    // The code that led to the login hand-off before login is refused here, because a transfer is
    // only passed on when the visit started before login.
    expect(await readQr('QR-0150-TAVREN')).toBe(true);
    expect(alerts.at(-1)?.title).toBe('Geçersiz QR kod');
    expect(handOffs(layer)).toEqual([]);
    // Reading stopped the camera, and it stays off until Done runs afterPopUpClose.
    expect(await readQr('POS-MODA01-TAVREN')).toBe(false);
    await pressAlert('Tamam');
    expect(await readQr('POS-MODA01-TAVREN')).toBe(true);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
  });

  it('no code for 20 s turns the frame yellow with the hint', async () => {
    await openShopQr();
    // One second short of YELLOW_FRAME_MS; the next advance completes 19,000 + 1,000 = 20,000 ms
    // and turns the frame.
    await advance(19_000);
    expect(screen.queryByText('QR kod okunamadı')).toBeNull();
    await advance(1_000);
    expect(screen.getByText('QR kod okunamadı')).toBeTruthy();
    expect(screen.getByText(/çerçevenin içine getir ya da biraz yaklaştır/)).toBeTruthy();
  });

  it('a dialog of the detail step keeps the scanner and re-arms the camera once it closes', async () => {
    const layer = await openShopQr();
    // With the detail step answered by a dialog, BkmQrPayment1 yields no detail and the scanner
    // does not navigate.
    layer.bank.inject({ kind: 'dialog', match: STEPS.detail });
    expect(await readQr('POS-MODA01-TAVREN')).toBe(true);
    expect(layer.currentRoute()?.name).toBe('QrPayment');
    expect(await readQr('POS-MODA01-TAVREN')).toBe(false);
    await pressAlert(alerts.at(-1)!.buttons[0]!.text!);
    await advance(500);
    expect(layer.currentRoute()?.name).toBe('QrPayment');
    expect(await readQr('POS-MODA01-TAVREN')).toBe(true);
    // The refused request and the repeated one; the code shown while the dialog was open added
    // none.
    expect(layer.bank.stepsReceived(STEPS.detail)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('QrPaymentDetail');
  });
});
