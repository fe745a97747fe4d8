import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { nextAction } from '@features/wealth/components/fundExecuteDialog';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import {
  corporateOperation,
  type CorporateFundModeParams,
  type CorporateFundStackRoutes,
} from './routes';

/** The result's route: the sell header for a sell, and the process type the result step follows. */
export function successParams(
  mode: CorporateFundModeParams,
  lang: Dictionary,
): NonNullable<CorporateFundStackRoutes['CorporateFundSuccess']> {
  return {
    headerText: mode.isSellFund
      ? lang.CorporateFund.Common.Step3SellFundSuccessHeaderText
      : lang.CorporateFund.Common.Step3BuyFundSuccessHeaderText,
    processType: corporateOperation(mode),
  };
}

/** The execute follows the order's side: a sell goes by the sell service. */
export function sendCorporateFundExecute(
  mode: CorporateFundModeParams,
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) {
  appState.showLoading();
  const execute = mode.isSellFund
    ? corporateFundState.requestInvestmentSellFund400
    : corporateFundState.requestInvestmentBuyFund400;
  return execute({ ...fields }, afterPopupClose, nextAction);
}
