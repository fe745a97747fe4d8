import type { StackEntry } from '@app/stacks';
import { applicationStack } from '@features/loans/components/applicationStack';
import { handOnOrEmpty } from '@transaction/members/flowStack';
import type { MortgageLoanStackParams, MortgageLoanStackRoutes } from './routes';
import { MortgageLoanDetail } from './screens/MortgageLoanDetail';

/** A house loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const mortgageLoanStack: StackEntry<
  'MortgageLoanNavigator',
  'MortgageLoanDetail',
  MortgageLoanStackParams
> = applicationStack<MortgageLoanStackRoutes, MortgageLoanStackParams>()({
  name: 'MortgageLoanNavigator',
  firstRoute: 'MortgageLoanDetail',
  detail: { screen: MortgageLoanDetail, params: handOnOrEmpty },
  detailTitle: lang => lang.MortgageLoan.Common.Title,
  summaryTitle: lang => lang.MortgageLoan.Summary.Title,
  document: { route: 'MortgageLoanDocument', load: () => import('./screens/MortgageLoanDocument') },
  summary: {
    route: 'MortgageLoanSummary',
    load: () => import('./screens/MortgageLoanSummary'),
    params: handOnOrEmpty,
  },
  confirm: { route: 'MortgageLoanConfirm', load: () => import('./screens/MortgageLoanConfirm') },
  success: { route: 'MortgageLoanSuccess', load: () => import('./screens/MortgageLoanSuccess') },
  codeScreens: 'SmsOtpCommon',
});
