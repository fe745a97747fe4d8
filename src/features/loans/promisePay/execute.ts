import { deferredAmountNumber, promisePayState } from '@features/loans/state/promisePayState';
import type { PromiseData } from './routes';

/** The promise as the execute sends it: the date, and the amount text as a number. */
export const promiseData = (paymentDelayDate = '', amountText = ''): PromiseData => ({
  paymentDelayDate,
  totalAmountToBeDeferred: deferredAmountNumber(amountText),
});

/** The promise's execute; true when the bank recorded it. */
export async function sendPromise(
  data: PromiseData,
  igsEnc?: string,
  confirmationType?: string,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const answer = await promisePayState.confirmPromisePay(
    data,
    igsEnc,
    confirmationType,
    afterPopupClose,
  );
  return Boolean(answer?.confirmPromisePayResponse?.successScreenModel);
}
