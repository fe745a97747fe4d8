import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { UnknownRecord } from '@lib/state';
import { settleExecute, settledRun } from '@transaction/outcome';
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
  // Hand call: the host's signing callback; handed on to the result screen.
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

/** The order's side as both fund stacks hand it on. */
export interface SideMode {
  isSellFund: boolean;
  isUpdateFund: boolean;
}

/** What a fund stack's execute differs in: its steps, how an answer says carried out, the result. */
export interface SideExecuteFlow<A, P, R extends string> {
  steps: { sell: ExecuteStep<A>; buy: ExecuteStep<A> };
  carriedOut: (answer: Awaited<A>) => boolean;
  texts: (lang: Dictionary) => SideSuccessTexts;
  processType: (mode: SideMode) => P;
  success: R;
}

/** Opens the result route with its header and process type. */
export interface SideSuccessNavigation<R extends string, P> {
  navigate(name: R, params: { headerText: string; processType: P }): void;
}

/**
 * The stack's execute: sent, settled into done, refused or unknown, and the result opened only
 * for an order carried out (the result screen hides the indicator).
 */
export const sideExecutor =
  <A, P, R extends string>(flow: SideExecuteFlow<A, P, R>) =>
  async (
    navigation: SideSuccessNavigation<R, P>,
    mode: SideMode,
    fields: SummaryExecuteFields,
    afterPopupClose?: () => void,
  ) => {
    const settled = await settleExecute(
      () => sendSideExecute(mode.isSellFund, flow.steps, fields, afterPopupClose),
      answer => (flow.carriedOut(answer) ? 'done' : undefined),
    );
    return settledRun(settled, () => {
      const texts = flow.texts(appState.getState().lang);
      navigation.navigate(
        flow.success,
        sideSuccessParams(mode.isSellFund, texts, flow.processType(mode)),
      );
    });
  };
