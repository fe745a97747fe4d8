import { applicationStack, applicationSteps } from '@features/loans/components/applicationStack';
import { handOnOrEmpty } from '@app/stacks/flowStack';
import type { MortgageLoanStack, MortgageLoanStackParams, MortgageLoanStackRoutes } from './routes';
import { MortgageLoanDetail } from './screens/MortgageLoanDetail';

/** A house loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const mortgageLoanStack: MortgageLoanStack = applicationStack<
  MortgageLoanStackRoutes,
  MortgageLoanStackParams
>()({
  detail: { screen: MortgageLoanDetail, params: handOnOrEmpty },
  detailTitle: lang => lang.MortgageLoan.Common.Title,
  ...applicationSteps('MortgageLoan', {
    Document: () => import('./screens/MortgageLoanDocument'),
    Summary: () => import('./screens/MortgageLoanSummary'),
    Confirm: () => import('./screens/MortgageLoanConfirm'),
    Success: () => import('./screens/MortgageLoanSuccess'),
  }),
});
