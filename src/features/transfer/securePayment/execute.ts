import { securePaymentState } from '../state/securePaymentState';
import { sidePost } from '../transferCommon/screens/sideFlow';

/** The secure payment's execute step; the result opens once the bank answered with it. */
export const postSecureExecute = sidePost(
  (fields, after, onError) => securePaymentState.requestSecurePayment3(fields, after, onError),
  () => securePaymentState.getState().securePayment3Response !== null,
  'SecurePaymentSuccess',
);
