import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { AdditionalInstallmentRoutes, AdditionalInstallmentStackParams } from './routes';
import { AdditionalInstallmentDetail } from './screens/AdditionalInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const screens = lazyScreenModules({
  AdditionalInstallmentConfirm: () => import('./screens/AdditionalInstallmentConfirm'),
  AdditionalInstallmentInterest: () => import('./screens/AdditionalInstallmentInterest'),
  AdditionalInstallmentPaymentPlan: () => import('./screens/AdditionalInstallmentPaymentPlan'),
  AdditionalInstallmentSuccess: () => import('./screens/AdditionalInstallmentSuccess'),
  AdditionalInstallmentSummary: () => import('./screens/AdditionalInstallmentSummary'),
});

/** Additional instalments on an instalment spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const additionalInstallmentStack: StackEntry<
  'AdditionalInstallmentNavigator',
  'AdditionalInstallmentDetail',
  AdditionalInstallmentStackParams
> = installmentStack<AdditionalInstallmentRoutes, AdditionalInstallmentStackParams>()({
  name: 'AdditionalInstallmentNavigator',
  section: 'AdditionalInstallment',
  detail: {
    name: 'AdditionalInstallmentDetail',
    component: AdditionalInstallmentDetail,
    start: keepStart,
  },
  interest: {
    name: 'AdditionalInstallmentInterest',
    component: screens.AdditionalInstallmentInterest,
  },
  summary: {
    name: 'AdditionalInstallmentSummary',
    component: screens.AdditionalInstallmentSummary,
  },
  paymentPlan: {
    name: 'AdditionalInstallmentPaymentPlan',
    component: screens.AdditionalInstallmentPaymentPlan,
  },
  confirm: {
    name: 'AdditionalInstallmentConfirm',
    component: screens.AdditionalInstallmentConfirm,
    start: keepStart,
  },
  success: {
    name: 'AdditionalInstallmentSuccess',
    component: screens.AdditionalInstallmentSuccess,
    start: keepStart,
  },
});
