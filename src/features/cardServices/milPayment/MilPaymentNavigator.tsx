import { rewardPaymentStack } from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { milPaymentFlow } from './milPaymentFlow';
import type { MilPaymentStack } from './routes';

/** Paying one card spending with miles. */
// Typed here, not read from the call: the main routes are built from this type.
export const milPaymentStack: MilPaymentStack = rewardPaymentStack(milPaymentFlow, {
  MilPaymentConfirm: () => import('./screens/MilPaymentConfirm'),
  MilPaymentDetail: () => import('./screens/MilPaymentDetail'),
  MilPaymentSuccess: () => import('./screens/MilPaymentSuccess'),
  MilPaymentSummary: () => import('./screens/MilPaymentSummary'),
});
