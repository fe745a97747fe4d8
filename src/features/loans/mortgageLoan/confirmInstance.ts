import { retailLoanConfirm } from '@features/loans/components/retailLoanScreens';

/** The mortgage loan's SMS-code screen, as its row of settings. */
export const mortgageLoanConfirm = retailLoanConfirm('MortgageLoan');
