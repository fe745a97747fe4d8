import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import type { PortfolioCloseCodeParams } from './routes';

/**
 * The managed close's execute: the account's (32), or the product's (91) with the product and
 * the account paid into. True when the bank says it was carried out.
 */
export function executePortfolioClose(
  { isCloseAccount, customerProductId, recieverDepositAccountNumber }: PortfolioCloseCodeParams,
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
): Promise<boolean> {
  if (isCloseAccount) {
    return reverseProcessState
      .requestPersonalInvestment32({ ...fields }, afterPopupClose)
      .then(answer => (answer?.PersonalInvestment32And91Response.messageparts.length ?? 0) > 0);
  }
  return reverseProcessState
    .requestPersonalInvestment91({ customerProductId, recieverDepositAccountNumber, ...fields })
    .then(answer => Boolean(answer?.PersonalInvestment32And91Response.SuccessInfo));
}
