import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';

/** The pay-off's execute; carried out when the bank gives its texts and no error code. */
export const executePayoff = (fields: Record<string, unknown>, afterPopupClose?: () => void) =>
  securitiesWithLoanState
    .executeLoanPayment(fields, afterPopupClose)
    .then(answer =>
      Boolean(answer?.LoanPaymentExecute.headerText && !answer.LoanPaymentExecute.errorCode),
    );

export const payoffConfirmRecord = () => securitiesWithLoanState.getState().LoanPaymentConfirm;
