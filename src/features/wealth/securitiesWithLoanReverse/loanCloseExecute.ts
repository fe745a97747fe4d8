/*
 * Joins the loan-close screens to the shared reverse-process state: one function sends the execute
 * and reduces its answer to a boolean, the other reads the stored confirm answer.
 */
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import type { LoanConfirmRecord } from '@features/wealth/components/loanSummary/loanConfirm';

/** The close's execute; carried out when the bank gives its success model. */
export const executeLoanClose = (fields: Record<string, unknown>, afterPopupClose?: () => void) =>
  reverseProcessState
    .executeToCloseLoan(fields, afterPopupClose)
    .then(answer => Boolean(answer?.ExecuteLoanCloseResponse.successScreenModel));

const none: LoanConfirmRecord = {
  signature: '',
  transactionInfo: '',
  transactionVerificationId: '',
  authType: '',
  otpInfo: '',
  IsConfirmationRequired: false,
};

/**
 * Falls back to blank fields, so callers can destructure the result before a confirm answer is
 * stored.
 */
export const loanCloseRecord = (): LoanConfirmRecord =>
  reverseProcessState.getState().ConfirmLoanCloseResponse ?? none;
