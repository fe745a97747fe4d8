import { retailLoanDocumentScreen } from '@features/loans/components/retailLoanScreens';
import { mortgageLoan } from '../../product';

/** The house loan's document; reading it ticks the detail's acceptance line. */
export const MortgageLoanDocument = retailLoanDocumentScreen(
  mortgageLoan,
  state => state.creditEligibilityResponse?.documents[0],
);
