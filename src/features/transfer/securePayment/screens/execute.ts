import { securePaymentState } from '../../state/securePaymentState';
import { sidePost } from '../../transferCommon/screens/sideFlow';

/** The secure payment's execute step; the result opens once the bank answered with it. */
export const postSecureExecute = sidePost(
  (fields, after) => securePaymentState.requestSecurePayment3(fields, after),
  () => securePaymentState.getState().securePayment3Response !== null,
  'SecurePaymentSuccess',
);
