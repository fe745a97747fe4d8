import type { StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { PostponeInstallmentRoutes, PostponeInstallmentStackParams } from './routes';
import { PostponeInstallmentDetail } from './screens/PostponeInstallmentDetail';
import '../state/cardInstallmentState';

/** Postponing a spending's instalments: detail, summary, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const postponeInstallmentStack: StackEntry<
  'PostponeInstallmentNavigator',
  'PostponeInstallmentDetail',
  PostponeInstallmentStackParams
> = installmentStack<PostponeInstallmentRoutes, PostponeInstallmentStackParams>()({
  name: 'PostponeInstallmentNavigator',
  firstRoute: 'PostponeInstallmentDetail',
  section: 'PostponeInstallment',
  detail: { screen: PostponeInstallmentDetail, params: keepStart },
  summary: {
    route: 'PostponeInstallmentSummary',
    load: () => import('./screens/PostponeInstallmentSummary'),
    params: keepStart,
  },
  confirm: {
    route: 'PostponeInstallmentConfirm',
    load: () => import('./screens/PostponeInstallmentConfirm'),
    params: keepStart,
  },
  success: {
    route: 'PostponeInstallmentSuccess',
    load: () => import('./screens/PostponeInstallmentSuccess'),
    params: keepStart,
  },
  codeScreens: 'SmsOtpCommon',
});
