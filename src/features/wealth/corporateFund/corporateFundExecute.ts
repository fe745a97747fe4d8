import { sideExecutor } from '@features/wealth/components/sideExecute';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import { corporateOperation } from './routes';

/** The execute follows the order's side: a sell goes by the sell service. */
export const executeCorporateFund = sideExecutor({
  steps: {
    sell: corporateFundState.requestInvestmentSellFund400,
    buy: corporateFundState.requestInvestmentBuyFund400,
  },
  carriedOut: answer => answer?.NextStep === true,
  texts: lang => lang.CorporateFund.Common,
  processType: corporateOperation,
  success: 'CorporateFundSuccess',
});
