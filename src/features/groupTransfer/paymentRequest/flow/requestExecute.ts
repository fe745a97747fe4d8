// The executes of a new request and of a group request: signed by the host where the secure
// server asks, each sent at most once while in flight; only the cipher of a code or PIN goes
// to the bank.
import type { StepInput } from '@app/requests';
import { signedExecute } from '@transaction/secureServer';
import type { SummaryExecuteOnce, SummaryRun } from '@transaction/secureSummary';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import type { PaymentRequestCodeCallback } from '../routes';

export type ResultRoute = 'PaymentRequestSuccess' | 'GroupPaymentRequestSuccess';

export interface ExecuteNavigation {
  navigate(name: ResultRoute): void;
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
  return signedExecute<ExecuteNavigation>(
    async (data, after) => opened(await send(data, after)),
    navigation => navigation.navigate(result),
    { indicator: 'beforeSign', hideOnSignCancel: true, dismissKeyboard: false },
  );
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
