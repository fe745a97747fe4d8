// The open-banking order, once its factor is taken: signed by the host where the secure
// server asks, sent once, then the other bank's consent page and back to the host.
import { Keyboard } from 'react-native';
import type { StepInput } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { openWebURL } from '@app/links/openers';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import {
  isOpenBankingSendInFlight,
  openBankingTransferState,
} from '@features/transfer/state/openBankingTransferState';
import type { OpenBankingRequest } from '../../flowRoutes';
import type { ExecuteFields } from '../TransferSummary/execute';

/**
 * Signs (with the PIN for a PIN factor) and sends OpenBankingTransfer3, at most once while
 * one is on its way. Resolves true when the consent page opened, false when nothing went
 * through and the factor may be taken again, and `undefined` while another send is out.
 */
export function sendOpenBankingTransfer3(
  request: OpenBankingRequest,
  fields: ExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (isOpenBankingSendInFlight()) {
    return Promise.resolve(undefined);
  }
  Keyboard.dismiss();
  return new Promise(resolve => {
    const finish = resolve;
    signTransaction(
      async () => {
        // Hand call: the host's signing callback, no step.
        appState.showLoading();
        const data: StepInput = { ...request };
        if (fields.confirmationType !== undefined) {
          data.confirmationType = fields.confirmationType;
        }
        if (fields.igsEnc !== undefined) {
          data.igsEnc = fields.igsEnc;
        }
        const sent = openBankingTransferState.openBankingAppToApp(data, afterPopupClose);
        if (!sent) {
          // Hand call: nothing was sent after the signing.
          appState.hideLoading();
          resolve(undefined);
          return;
        }
        const result = await sent;
        // Hand call: the signed send answered, inside the host's callback.
        appState.hideLoading();
        const answer = result?.OpenBankingAppToAppResponse;
        if (!answer) {
          finish(false);
          return;
        }
        // The consent page opens only at an https address.
        await openWebURL(answer.appToAppUrl);
        finish(true);
        backToNative(FunctionCode.TO_TRANSFER_DASHBOARD);
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        finish(false);
      },
    );
  });
}
