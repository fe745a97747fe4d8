import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';

/** The limit change's execute; carried out when the bank gives its text and no error code. */
export const executeLimitChange = (fields: Record<string, unknown>, afterPopupClose?: () => void) =>
  securitiesWithLoanState
    .executeLoanLimitChange(fields, afterPopupClose)
    .then(answer =>
      Boolean(answer?.LoanLimitExecute.descriptionText && !answer.LoanLimitExecute.errorCode),
    );

export const limitConfirmRecord = () => securitiesWithLoanState.getState().LoanLimitConfirm;
