import { appState } from '@app/state/appState';
import { settleExecute, settledRun } from '@transaction/outcome';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { sendSideExecute, sideSuccessParams } from '@features/wealth/components/sideExecute';
import type { Dictionary } from '@i18n';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { fundState } from '@features/wealth/state/fundState';
import type { FundModeParams, FundOrderRoutes } from './routes';

/** An update wins over a sell for the process type. */
export const fundProcessType = (mode: FundModeParams): ProcessType =>
  processTypeOf({ isSellStock: mode.isSellFund, isUpdateStock: mode.isUpdateFund });

/** The result's route: the sell header for a sell, and the process type the result step follows. */
export const successParams = (
  mode: FundModeParams,
  lang: Dictionary,
): NonNullable<FundOrderRoutes['FundOrderSuccess']> =>
  sideSuccessParams(mode.isSellFund, lang.Wealth.Fund, fundProcessType(mode));

/** The execute follows the order's side: a sell (also one being changed) goes by Fund130. */
export const sendFundExecute = (
  mode: FundModeParams,
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) =>
  sendSideExecute(
    mode.isSellFund,
    { sell: fundState.requestInvestmentFund130, buy: fundState.requestInvestmentFund80 },
    fields,
    afterPopupClose,
  );

export interface FundSuccessNavigation {
  navigate(name: 'FundOrderSuccess', params: FundOrderRoutes['FundOrderSuccess']): void;
}

/** Sends the execute and opens the result only for an order carried out (never for a refusal). */
export async function executeFund(
  navigation: FundSuccessNavigation,
  mode: FundModeParams,
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) {
  const settled = await settleExecute(
    () => sendFundExecute(mode, fields, afterPopupClose),
    answer => (answer?.nextStep ? 'done' : undefined),
  );
  return settledRun(settled, () =>
    navigation.navigate('FundOrderSuccess', successParams(mode, appState.getState().lang)),
  );
}
