// The executes of a new request and of a group request: signed by the host where the secure
// server asks, each sent at most once while in flight; only the cipher of a code or PIN goes
// to the bank.
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

export type ResultRoute = 'PaymentRequestSuccess' | 'GroupPaymentRequestSuccess';

export interface ExecuteNavigation {
  navigate(name: ResultRoute): void;
}

export interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

export interface RequestExecute {
  /** Resolves true when the result opened, false when another try may go. */
  run(
    navigation: ExecuteNavigation,
    fields: ExecuteFields,
    pin?: string,
    afterPopupClose?: () => void,
  ): Promise<boolean>;
  /** Whether this execute is on its way. */
  isInFlight(): boolean;
}

function requestExecute<Answer>(
  result: ResultRoute,
  send: (data: UnknownRecord, afterPopupClose?: () => void) => Promise<Answer>,
  opened: (answer: Answer | undefined) => boolean,
): RequestExecute {
  let inFlight = false;
  const run: RequestExecute['run'] = (navigation, fields, pin = '', afterPopupClose) => {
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
          send(data, afterPopupClose)
            .catch(() => undefined)
            .then(answer => {
              inFlight = false;
              if (opened(answer)) {
                // The result hides the indicator.
                navigation.navigate(result);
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
  };
  return { run, isInFlight: () => inFlight };
}

export const singleRequestExecute = requestExecute(
  'PaymentRequestSuccess',
  (data, after) => paymentRequestState.paymentRequest3(data, after),
  answer => Boolean(answer?.Payment3Response),
);

export const groupRequestExecute = requestExecute(
  'GroupPaymentRequestSuccess',
  (data, after) => paymentRequestState.massPaymentRequest3(data, after),
  answer => Boolean(answer?.MassPaymentRequest3Response),
);
