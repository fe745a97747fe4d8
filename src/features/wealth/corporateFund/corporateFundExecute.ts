import type { Dictionary } from '@i18n';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { sendSideExecute, sideSuccessParams } from '@features/wealth/components/sideExecute';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import {
  corporateOperation,
  type CorporateFundModeParams,
  type CorporateFundStackRoutes,
} from './routes';

/** The result's route: the sell header for a sell, and the process type the result step follows. */
export const successParams = (
  mode: CorporateFundModeParams,
  lang: Dictionary,
): NonNullable<CorporateFundStackRoutes['CorporateFundSuccess']> =>
  sideSuccessParams(mode.isSellFund, lang.CorporateFund.Common, corporateOperation(mode));

/** The execute follows the order's side: a sell goes by the sell service. */
export const sendCorporateFundExecute = (
  mode: CorporateFundModeParams,
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) =>
  sendSideExecute(
    mode.isSellFund,
    {
      sell: corporateFundState.requestInvestmentSellFund400,
      buy: corporateFundState.requestInvestmentBuyFund400,
    },
    fields,
    afterPopupClose,
  );
