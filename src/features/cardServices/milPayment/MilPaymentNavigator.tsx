import {
  rewardPaymentStack,
  type RewardStack,
} from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { milPaymentFlow } from './milPaymentFlow';

/** Paying one card spending with miles. */
// Typed here, not read from the call: the main routes are built from this type.
export const milPaymentStack: RewardStack<'Mil'> = rewardPaymentStack(milPaymentFlow, {
  MilPaymentConfirm: () => import('./screens/MilPaymentConfirm'),
  MilPaymentDetail: () => import('./screens/MilPaymentDetail'),
  MilPaymentSuccess: () => import('./screens/MilPaymentSuccess'),
  MilPaymentSummary: () => import('./screens/MilPaymentSummary'),
});
