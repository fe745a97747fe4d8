import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { applicationStack } from '@features/loans/components/applicationStack';
import type { MortgageLoanStackParams, MortgageLoanStackRoutes } from './routes';
import { MortgageLoanDetail } from './screens/MortgageLoanDetail';

// The first screen draws at once; each later one loads when it is first opened.
const screens = lazyScreenModules({
  MortgageLoanConfirm: () => import('./screens/MortgageLoanConfirm'),
  MortgageLoanDocument: () => import('./screens/MortgageLoanDocument'),
  MortgageLoanSuccess: () => import('./screens/MortgageLoanSuccess'),
  MortgageLoanSummary: () => import('./screens/MortgageLoanSummary'),
});

/** A house loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const mortgageLoanStack: StackEntry<
  'MortgageLoanNavigator',
  'MortgageLoanDetail',
  MortgageLoanStackParams
> = applicationStack<MortgageLoanStackRoutes, MortgageLoanStackParams>()({
  name: 'MortgageLoanNavigator',
  detail: { name: 'MortgageLoanDetail', component: MortgageLoanDetail, start: params => params },
  detailTitle: lang => lang.MortgageLoan.Common.Title,
  summaryTitle: lang => lang.MortgageLoan.Summary.Title,
  document: { name: 'MortgageLoanDocument', component: screens.MortgageLoanDocument },
  summary: {
    name: 'MortgageLoanSummary',
    component: screens.MortgageLoanSummary,
    start: params => params,
  },
  confirm: { name: 'MortgageLoanConfirm', component: screens.MortgageLoanConfirm },
  success: { name: 'MortgageLoanSuccess', component: screens.MortgageLoanSuccess },
});
