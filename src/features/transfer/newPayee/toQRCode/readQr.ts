// A read QR text is untrusted: it only travels to the bank's QR step, capped, and only the
// fields the bank answers with go on.
import { consoleLog } from '@app/logging/log';
import { appState } from '@app/state/appState';
import { mobileCommonState, type ReadQrResponse } from '@transaction/state/mobileCommonState';

export const MAX_QR_LENGTH = 512;

export interface QrPayeeRecord {
  TransferType: 'I';
  TransferToPayeeViewModel: { FullName: string; IbanNumber: string };
  initialAmount?: string;
}

export type QrOutcome =
  | { kind: 'payee'; record: QrPayeeRecord }
  | { kind: 'notTransfer' }
  | { kind: 'refused' };

/** The payee the bank read out of a transfer code, else nothing. */
export function payeeOf(response: ReadQrResponse | undefined): QrPayeeRecord | undefined {
  if (response?.qrType !== 'Transfer' || !response.iban) {
    return undefined;
  }
  return {
    TransferType: 'I',
    TransferToPayeeViewModel: { FullName: response.fullName ?? '', IbanNumber: response.iban },
    ...(response.amount ? { initialAmount: response.amount } : {}),
  };
}

/** The event and the length only: the text carries the payee's IBAN, amount and a token. */
export function logQrRead(source: 'camera' | 'gallery', text: string): void {
  consoleLog(`QrCodeRead : ${source} length=${text.length}`);
}

export async function resolveQrCode(text: string, afterDialog?: () => void): Promise<QrOutcome> {
  const properties = appState.getState().appProperties;
  const fromFastMenu = properties.openFromPreloginFastMenu === 'true';
  const read = await mobileCommonState.requestReadQrCode(
    {
      qrCode: text.slice(0, MAX_QR_LENGTH),
      qrType: '',
      isOpenFromFastMenu: fromFastMenu,
      isPreLogin: fromFastMenu,
      deviceType: typeof properties.DeviceType === 'string' ? properties.DeviceType : '',
    },
    afterDialog,
  );
  if (!read) {
    return { kind: 'refused' };
  }
  const record = payeeOf(read.ReadQrResponse);
  return record ? { kind: 'payee', record } : { kind: 'notTransfer' };
}
