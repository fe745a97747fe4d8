// The execute of a group request: signed by the host where the secure server asks, sent at
// most once while in flight; only the cipher of a code or PIN goes to the bank.
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

interface ExecuteNavigation {
  navigate(name: 'GroupPaymentRequestSuccess'): void;
}

let inFlight = false;

/** Whether the group request's execute is on its way. */
export const isGroupExecuteInFlight = () => inFlight;

/** Resolves true when the result opened, false when another try may go. */
export function executeGroupRequest(
  navigation: ExecuteNavigation,
  fields: { igsEnc?: string; confirmationType?: string },
  pin = '',
  afterPopupClose?: () => void,
): Promise<boolean> {
  if (inFlight) {
    return Promise.resolve(false);
  }
  inFlight = true;
  appState.showLoading();
  return new Promise(resolve => {
    signTransaction(
      () => {
        const data: UnknownRecord = {};
        if (fields.igsEnc !== undefined) {
          data.igsEnc = fields.igsEnc;
        }
        if (fields.confirmationType !== undefined) {
          data.confirmationType = fields.confirmationType;
        }
        paymentRequestState
          .massPaymentRequest3(data, afterPopupClose)
          .catch(() => undefined)
          .then(answer => {
            inFlight = false;
            if (answer?.MassPaymentRequest3Response) {
              // The result hides the indicator.
              navigation.navigate('GroupPaymentRequestSuccess');
              resolve(true);
              return;
            }
            appState.hideLoading();
            resolve(false);
          });
      },
      pin,
      true,
      () => {
        inFlight = false;
        appState.hideLoading();
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}
