import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { NewInstallmentRoutes, NewInstallmentStackParams } from './routes';
import { NewInstallmentDetail } from './screens/NewInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const screens = lazyScreenModules({
  NewInstallmentConfirm: () => import('./screens/NewInstallmentConfirm'),
  NewInstallmentInterest: () => import('./screens/NewInstallmentInterest'),
  NewInstallmentPaymentPlan: () => import('./screens/NewInstallmentPaymentPlan'),
  NewInstallmentSuccess: () => import('./screens/NewInstallmentSuccess'),
  NewInstallmentSummary: () => import('./screens/NewInstallmentSummary'),
});

/** New instalments on a card spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const newInstallmentStack: StackEntry<
  'NewInstallmentNavigator',
  'NewInstallmentDetail',
  NewInstallmentStackParams
> = installmentStack<NewInstallmentRoutes, NewInstallmentStackParams>()({
  name: 'NewInstallmentNavigator',
  section: 'NewInstallment',
  detail: { name: 'NewInstallmentDetail', component: NewInstallmentDetail, start: keepStart },
  interest: { name: 'NewInstallmentInterest', component: screens.NewInstallmentInterest },
  summary: { name: 'NewInstallmentSummary', component: screens.NewInstallmentSummary },
  paymentPlan: { name: 'NewInstallmentPaymentPlan', component: screens.NewInstallmentPaymentPlan },
  confirm: {
    name: 'NewInstallmentConfirm',
    component: screens.NewInstallmentConfirm,
    start: keepStart,
  },
  success: {
    name: 'NewInstallmentSuccess',
    component: screens.NewInstallmentSuccess,
    start: keepStart,
  },
});
