import { retailLoanConfirmScreen } from '@features/loans/components/retailLoanScreens';
import { mortgageLoanConfirm } from '../../confirmInstance';

/** The house loan's SMS code, handed back to its summary's approval. */
export const MortgageLoanConfirm = retailLoanConfirmScreen(mortgageLoanConfirm);
