import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { rewardPaymentStack } from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { milPaymentFlow } from './milPaymentFlow';
import type { MilPaymentStackParams } from './routes';

// Each screen after the onboarding loads when it is first opened.
const screens = lazyScreenModules({
  MilPaymentConfirm: () => import('./screens/MilPaymentConfirm'),
  MilPaymentDetail: () => import('./screens/MilPaymentDetail'),
  MilPaymentSuccess: () => import('./screens/MilPaymentSuccess'),
  MilPaymentSummary: () => import('./screens/MilPaymentSummary'),
});

/** Paying one card spending with miles. */
// Typed here, not read from the call: the main routes are built from this type.
export const milPaymentStack: StackEntry<
  'MilPaymentNavigator',
  'MilPaymentOnBoarding',
  MilPaymentStackParams
> = rewardPaymentStack<MilPaymentStackParams>()({
  name: 'MilPaymentNavigator',
  firstRoute: 'MilPaymentOnBoarding',
  flow: milPaymentFlow,
  titles: lang => lang.Payments.MilChipPayment.MilPayment,
  screens: {
    detail: screens.MilPaymentDetail,
    summary: screens.MilPaymentSummary,
    confirm: screens.MilPaymentConfirm,
    success: screens.MilPaymentSuccess,
  },
});
