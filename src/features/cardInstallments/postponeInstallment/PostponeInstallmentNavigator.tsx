import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { installmentStack } from '../components/installmentStack';
import { keepStart } from '../components/stackOptions';
import type { PostponeInstallmentRoutes, PostponeInstallmentStackParams } from './routes';
import { PostponeInstallmentDetail } from './screens/PostponeInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const screens = lazyScreenModules({
  PostponeInstallmentConfirm: () => import('./screens/PostponeInstallmentConfirm'),
  PostponeInstallmentSuccess: () => import('./screens/PostponeInstallmentSuccess'),
  PostponeInstallmentSummary: () => import('./screens/PostponeInstallmentSummary'),
});

/** Postponing a spending's instalments: detail, summary, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const postponeInstallmentStack: StackEntry<
  'PostponeInstallmentNavigator',
  'PostponeInstallmentDetail',
  PostponeInstallmentStackParams
> = installmentStack<PostponeInstallmentRoutes, PostponeInstallmentStackParams>()({
  name: 'PostponeInstallmentNavigator',
  section: 'PostponeInstallment',
  detail: {
    name: 'PostponeInstallmentDetail',
    component: PostponeInstallmentDetail,
    start: keepStart,
  },
  summary: {
    name: 'PostponeInstallmentSummary',
    component: screens.PostponeInstallmentSummary,
    start: keepStart,
  },
  confirm: {
    name: 'PostponeInstallmentConfirm',
    component: screens.PostponeInstallmentConfirm,
    start: keepStart,
  },
  success: {
    name: 'PostponeInstallmentSuccess',
    component: screens.PostponeInstallmentSuccess,
    start: keepStart,
  },
});
