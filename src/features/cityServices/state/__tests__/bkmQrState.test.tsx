/*
 * Opens a layer with chosen start properties, posts a scanned QR text through the slice and checks
 * what reached the sandbox bank. The request is judged by the input the bank received, the stored
 * detail by reading the slice afterwards.
 */
import { act } from '@testing-library/react-native';
import { BKM_QR_BANK_STEPS as STEPS } from '@sandbox/bank/modules/bkmQr';
import { settle, startLayer } from '@test/harness';
import { bkmQrState } from '../bkmQrState';

async function detailFor(props: Record<string, unknown>) {
  const layer = await startLayer(
    { transactionType: 'SOLVAN_ODE_QR', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await act(async () => {
    // The prefix is 17 characters, so the text is 3017 long and passes the 2048 cap by 969.
    await bkmQrState.BkmQrPayment1({ QrInfo: `POS-MODA01-TAVREN${'X'.repeat(3000)}` });
  });
  await settle();
  // The last detail request counts; with none received this is undefined, hence the optional
  // chaining in the expectations.
  return layer.bank.stepsReceived(STEPS.detail).at(-1)?.input;
}

describe('bkmQrState', () => {
  it.each([
    ['the text "true"', true, 'true'],
    ['the text "false"', false, 'false'],
    ['an empty text', false, ''],
    ['a boolean true', false, true],
    ['no property', false, undefined],
  ])('isPreLogin as %s sends IsPreLogin %p', async (_case, sent, isPreLogin) => {
    const input = await detailFor({
      isPreLogin,
      deviceClientID: 'dev-7',
      DeviceClientID: 'shell-9',
    });
    expect(input?.IsPreLogin).toBe(sent);
    // The QR payment's own device property, not the session's.
    expect(input?.DeviceClientID).toBe('dev-7');
  });

  it('sends a QR text capped at 2 KB, and keeps a refused detail as it was', async () => {
    const input = await detailFor({});
    expect(String(input?.QrInfo)).toHaveLength(2048);
    // 2 KB of that text is no terminal of the bank: the record stays empty.
    expect(bkmQrState.getState().QRPaymentDetail).toEqual({});
  });
});
