import {
  rewardPaymentStack,
  type RewardStack,
} from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { chipPaymentFlow } from './chipPaymentFlow';

/** Paying one card spending with tessun. */
// Typed here, not read from the call: the main routes are built from this type.
export const chipPaymentStack: RewardStack<'Chip'> = rewardPaymentStack(chipPaymentFlow, {
  ChipPaymentConfirm: () => import('./screens/ChipPaymentConfirm'),
  ChipPaymentDetail: () => import('./screens/ChipPaymentDetail'),
  ChipPaymentSuccess: () => import('./screens/ChipPaymentSuccess'),
  ChipPaymentSummary: () => import('./screens/ChipPaymentSummary'),
});
