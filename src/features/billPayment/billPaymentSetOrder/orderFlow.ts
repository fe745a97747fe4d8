// The classic order's money-relevant steps: the order itself, its one-month stop and its
// cancel, each prepared at the bank, confirmed by the factor it names and executed once.
import { SecureServerType } from '@app/enums';
import { handleSecureServer, secureTransactionState } from '@transaction/secureServer';
import {
  confirmControl,
  taskExecutor,
  useClassicConfirm,
  type ControlAnswer,
  type Executor,
  type FlowNavigation,
} from '../confirm/classicConfirm';
import { billState, BillSteps } from '../state';
import type { SuccessScreenModel } from '../state/billAnswers';
import type { SetOrderSuccessParams } from './routes';

/** The cancel's prepare: the stop's model, on the step the order service keeps for it. */
export const CANCEL_ORDER_CONTROL = 'Mobile/MobileBillOrder/BillOrder4';

export type OrderNavigation = FlowNavigation;

interface ModelAnswer {
  successScreenModel: SuccessScreenModel;
}

const successParams = (answer: ModelAnswer, back: SetOrderSuccessParams) => ({
  successMsg: answer.successScreenModel.successMsg,
  successMsgTitle: answer.successScreenModel.successMsgTitle,
  ...back,
});

let target: { navigation?: OrderNavigation; back: SetOrderSuccessParams; fromHost?: boolean } = {
  back: {},
};

/** The order of the summary: BillOrder3 with the factor. */
export const orderExecutor: Executor = taskExecutor(
  async ({ igsEnc, confirmationType, afterDialog }) => {
    const result = await billState.requestBillPaymentSetOrderSuccess(
      igsEnc,
      confirmationType,
      afterDialog,
    );
    const answer = result?.BillPaymentSetOrderSuccessResponse;
    if (!answer) {
      return false;
    }
    target.navigation?.navigate('BillSetOrderSuccess', successParams(answer, target.back));
    return true;
  },
);

/** The one-month stop: BillOrder6; its result always returns to the classic dashboard. */
export const stopExecutor: Executor = taskExecutor(async ({ igsEnc, confirmationType }) => {
  const result = await billState.requestStopOrderSuccess({ igsEnc, confirmationType });
  const answer = result?.BillPaymentStopOrderSuccessResponse;
  if (!answer) {
    return false;
  }
  target.navigation?.navigate(
    'BillSetOrderSuccess',
    // Opened by the host, the flow has no classic dashboard below it: the result leads home.
    successParams(answer, { backToNavigation: target.fromHost ? '' : 'BillPaymentMain' }),
  );
  return true;
});

/** The cancel: BillOrder7; its result returns where the detail came from. */
export const cancelExecutor: Executor = taskExecutor(async ({ igsEnc, confirmationType }) => {
  const result = await billState.requestRemoveOrderSuccess({ igsEnc, confirmationType });
  const answer = result?.BillPaymentRemoveOrderSuccessResponse;
  if (!answer) {
    return false;
  }
  target.navigation?.navigate('BillSetOrderSuccess', successParams(answer, target.back));
  return true;
});

/** A new visit of the order stack: where results go, and nothing in flight. */
export function startOrderVisit(
  navigation: OrderNavigation,
  back: SetOrderSuccessParams,
  fromHost: boolean,
): void {
  target = { navigation, back, fromHost };
  orderExecutor.release();
  stopExecutor.release();
  cancelExecutor.release();
}

/** The summary's confirm: the one summary hook over the order's executor. */
export function useBillOrderConfirm(navigation: OrderNavigation, back: SetOrderSuccessParams) {
  const confirm = useClassicConfirm({
    navigation,
    backRoute: 'BillSetOrderSummary',
    codeRoute: 'BillSetOrderConfirm',
    codeParams: { ...back },
    executor: orderExecutor,
  });
  return (control: ControlAnswer | undefined) => {
    target = { ...target, navigation, back };
    confirm(control);
  };
}

export interface StopRequest {
  subscriberNumber: string;
  firmName: string;
  rumuzName: string;
  orderIndex: string;
  dueDate: string;
  billAmount: string;
}

/** Stop or cancel: prepare, then the factor; the code screen gets the cipher alone. */
export function changeOrder(
  kind: 'stop' | 'cancel',
  navigation: OrderNavigation,
  back: SetOrderSuccessParams,
  request: StopRequest,
): void {
  target = { ...target, navigation, back };
  const executor = kind === 'stop' ? stopExecutor : cancelExecutor;
  const secondFactor = () =>
    confirmControl({
      navigation,
      control: secureTransactionState.getState().SecureTransactionResponse,
      backRoute: 'BillSetOrderDetail',
      codeRoute: 'BillPaymentMfyOtp',
      codeParams: {
        callback: (igsEnc: string, clear: () => void) =>
          executor.execute({ igsEnc, afterDialog: clear, onFailed: clear }),
      },
      executor,
      pinConfirmation: kind === 'stop' ? 'authType' : 'none',
    });
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: kind === 'stop' ? BillSteps.StopOrderControl : CANCEL_ORDER_CONTROL,
      RequestParams: { ...request, nextAction: secondFactor },
    },
    () => executor.execute(),
    secondFactor,
  );
}
