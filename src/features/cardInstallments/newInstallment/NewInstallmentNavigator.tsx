import type { StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { NewInstallmentRoutes, NewInstallmentStackParams } from './routes';
import { NewInstallmentDetail } from './screens/NewInstallmentDetail';
import '../state/cardInstallmentState';

/** New instalments on a card spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const newInstallmentStack: StackEntry<
  'NewInstallmentNavigator',
  'NewInstallmentDetail',
  NewInstallmentStackParams
> = installmentStack<NewInstallmentRoutes, NewInstallmentStackParams>()({
  name: 'NewInstallmentNavigator',
  firstRoute: 'NewInstallmentDetail',
  section: 'NewInstallment',
  detail: { screen: NewInstallmentDetail, params: keepStart },
  interest: {
    route: 'NewInstallmentInterest',
    load: () => import('./screens/NewInstallmentInterest'),
  },
  summary: {
    route: 'NewInstallmentSummary',
    load: () => import('./screens/NewInstallmentSummary'),
  },
  paymentPlan: {
    route: 'NewInstallmentPaymentPlan',
    load: () => import('./screens/NewInstallmentPaymentPlan'),
  },
  confirm: {
    route: 'NewInstallmentConfirm',
    load: () => import('./screens/NewInstallmentConfirm'),
    params: keepStart,
  },
  success: {
    route: 'NewInstallmentSuccess',
    load: () => import('./screens/NewInstallmentSuccess'),
    params: keepStart,
  },
  codeScreens: 'SmsOtpCommon',
});
