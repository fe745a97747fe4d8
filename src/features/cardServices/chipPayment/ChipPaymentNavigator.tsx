import { rewardPaymentStack } from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { chipPaymentFlow } from './chipPaymentFlow';
import type { ChipPaymentStack } from './routes';

/** Paying one card spending with tessun. */
// Typed here, not read from the call: the main routes are built from this type.
export const chipPaymentStack: ChipPaymentStack = rewardPaymentStack(chipPaymentFlow, {
  ChipPaymentConfirm: () => import('./screens/ChipPaymentConfirm'),
  ChipPaymentDetail: () => import('./screens/ChipPaymentDetail'),
  ChipPaymentSuccess: () => import('./screens/ChipPaymentSuccess'),
  ChipPaymentSummary: () => import('./screens/ChipPaymentSummary'),
});
