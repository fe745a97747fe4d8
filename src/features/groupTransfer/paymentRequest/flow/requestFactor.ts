// What the payment-request changes share of their confirm: the flow's own code screen, which
// hands its cipher to the confirm's execute, and the factor kinds they send back.
import type { SummaryNavigation } from '@transaction/routing';
import type { SummaryConfirmOptions } from '@transaction/secureSummary';
import type { PaymentRequestCodeCallback } from '../routes';

type RequestFactor = Pick<
  SummaryConfirmOptions<SummaryNavigation>,
  'codeRoute' | 'codeParams' | 'pinConfirmationType' | 'onUnanswered'
>;

export const requestFactor: RequestFactor = {
  codeRoute: 'PaymentRequestMfyOtp',
  codeParams: execute => {
    // A code is no PIN: the host signs without one.
    const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
      execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
    return { callback };
  },
  // The PIN pad sends the kind it was opened for.
  pinConfirmationType: type => type,
  onUnanswered: 'typeAgain',
};
