import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { rewardPaymentStack } from '@features/cardServices/components/rewardPayment/rewardPaymentStack';
import { chipPaymentFlow } from './chipPaymentFlow';
import type { ChipPaymentStackParams } from './routes';

// Each screen after the onboarding loads when it is first opened.
const screens = lazyScreenModules({
  ChipPaymentConfirm: () => import('./screens/ChipPaymentConfirm'),
  ChipPaymentDetail: () => import('./screens/ChipPaymentDetail'),
  ChipPaymentSuccess: () => import('./screens/ChipPaymentSuccess'),
  ChipPaymentSummary: () => import('./screens/ChipPaymentSummary'),
});

/** Paying one card spending with tessun. */
// Typed here, not read from the call: the main routes are built from this type.
export const chipPaymentStack: StackEntry<
  'ChipPaymentNavigator',
  'ChipPaymentOnBoarding',
  ChipPaymentStackParams
> = rewardPaymentStack<ChipPaymentStackParams>()({
  name: 'ChipPaymentNavigator',
  firstRoute: 'ChipPaymentOnBoarding',
  flow: chipPaymentFlow,
  titles: lang => lang.Payments.MilChipPayment.ChipPayment,
  screens: {
    detail: screens.ChipPaymentDetail,
    summary: screens.ChipPaymentSummary,
    confirm: screens.ChipPaymentConfirm,
    success: screens.ChipPaymentSuccess,
  },
});
