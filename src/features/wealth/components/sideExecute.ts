import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { nextAction } from '@features/wealth/components/fundExecuteDialog';
import type { DialogAction } from '@features/wealth/state/stepHandlers';

type ExecuteStep<A> = (
  data: UnknownRecord,
  afterPopupClose?: DialogAction,
  nextAction?: DialogAction,
) => Promise<A>;

/** The execute follows the order's side; its dialogs' buttons may name a host fund screen. */
export function sendSideExecute<A>(
  isSell: boolean,
  steps: { sell: ExecuteStep<A>; buy: ExecuteStep<A> },
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
): Promise<A> {
  appState.showLoading();
  const execute = isSell ? steps.sell : steps.buy;
  return execute({ ...fields }, afterPopupClose, nextAction);
}

/** The two result headers of a fund pack. */
export interface SideSuccessTexts {
  Step3SellFundSuccessHeaderText: string;
  Step3BuyFundSuccessHeaderText: string;
}

/** The result's route: the sell header for a sell, and the process type the result step follows. */
export const sideSuccessParams = <P>(isSell: boolean, texts: SideSuccessTexts, processType: P) => ({
  headerText: isSell ? texts.Step3SellFundSuccessHeaderText : texts.Step3BuyFundSuccessHeaderText,
  processType,
});
