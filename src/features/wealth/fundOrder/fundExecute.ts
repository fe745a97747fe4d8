import { sideExecutor } from '@features/wealth/components/sideExecute';
import { processTypeOf } from '@features/wealth/rules/orderArithmetic';
import { fundState } from '@features/wealth/state/fundState';

/**
 * Sends the execute and opens the result only for an order carried out (never for a refusal).
 * A sell (also one being changed) goes by Fund130; an update wins over a sell for the process
 * type.
 */
export const executeFund = sideExecutor({
  steps: { sell: fundState.requestInvestmentFund130, buy: fundState.requestInvestmentFund80 },
  carriedOut: answer => answer?.nextStep === true,
  texts: lang => lang.Wealth.Fund,
  processType: mode =>
    processTypeOf({ isSellStock: mode.isSellFund, isUpdateStock: mode.isUpdateFund }),
  success: 'FundOrderSuccess',
});
