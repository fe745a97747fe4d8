import type { StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { AdditionalInstallmentRoutes, AdditionalInstallmentStackParams } from './routes';
import { AdditionalInstallmentDetail } from './screens/AdditionalInstallmentDetail';
import '../state/cardInstallmentState';

/** Additional instalments on an instalment spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const additionalInstallmentStack: StackEntry<
  'AdditionalInstallmentNavigator',
  'AdditionalInstallmentDetail',
  AdditionalInstallmentStackParams
> = installmentStack<AdditionalInstallmentRoutes, AdditionalInstallmentStackParams>()({
  name: 'AdditionalInstallmentNavigator',
  firstRoute: 'AdditionalInstallmentDetail',
  section: 'AdditionalInstallment',
  detail: { screen: AdditionalInstallmentDetail, params: keepStart },
  interest: {
    route: 'AdditionalInstallmentInterest',
    load: () => import('./screens/AdditionalInstallmentInterest'),
  },
  summary: {
    route: 'AdditionalInstallmentSummary',
    load: () => import('./screens/AdditionalInstallmentSummary'),
  },
  paymentPlan: {
    route: 'AdditionalInstallmentPaymentPlan',
    load: () => import('./screens/AdditionalInstallmentPaymentPlan'),
  },
  confirm: {
    route: 'AdditionalInstallmentConfirm',
    load: () => import('./screens/AdditionalInstallmentConfirm'),
    params: keepStart,
  },
  success: {
    route: 'AdditionalInstallmentSuccess',
    load: () => import('./screens/AdditionalInstallmentSuccess'),
    params: keepStart,
  },
  codeScreens: 'SmsOtpCommon',
});
