// The executes of a new request and of a group request: signed by the host where the secure
// server asks, each sent at most once while in flight; only the cipher of a code or PIN goes
// to the bank.
import { appState } from '@app/state/appState';
import type { StepInput } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';
import type { SummaryExecuteOnce, SummaryRun } from '@transaction/secureSummary';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import type { PaymentRequestCodeCallback } from '../routes';

export type ResultRoute = 'PaymentRequestSuccess' | 'GroupPaymentRequestSuccess';

export interface ExecuteNavigation {
  navigate(name: ResultRoute): void;
}

export interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

/**
 * Resolves true when the result opened, false when another try may go, `undefined` when
 * another one is still on its way.
 */
export type RequestExecute = SummaryRun<ExecuteNavigation>;

/** The code screen hands its cipher to the summary's execute; the code is no PIN. */
export const requestCodeParams = (execute: SummaryExecuteOnce) => {
  const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
    execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
  return { callback };
};

function requestExecute<Answer>(
  result: ResultRoute,
  send: (data: StepInput, afterPopupClose?: () => void) => Promise<Answer>,
  opened: (answer: Answer | undefined) => boolean,
): RequestExecute {
  let inFlight = false;
  return (navigation, fields, pin = '', afterPopupClose) => {
    if (inFlight) {
      return Promise.resolve(undefined);
    }
    inFlight = true;
    appState.showLoading();
    return new Promise<boolean>(resolve => {
      signTransaction(
        () => {
          const data: StepInput = {};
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
