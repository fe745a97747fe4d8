// The one-time stop of a row's payment order: prepared at the bank, confirmed by the factor the
// answer names, executed once. The result leads back to this list.
import { SecureServerType } from '../../../../../app/enums';
import { appState } from '../../../../../app/state/appState';
import {
  handleSecureServer,
  secureTransactionState,
} from '../../../../../transaction/secureServer';
import {
  confirmControl,
  createExecutor,
  type Executor,
  type FlowNavigation,
} from '../../../confirm/classicConfirm';
import type { SavedBillRow } from '../../../rules/savedBills';
import { billState, BillSteps } from '../../../state';

interface StopAnswer {
  successScreenModel?: { successMsg?: string; successMsgTitle?: string };
}

export interface StopOrder {
  /** Runs the control step for the row; nothing while a stop's execute is at the bank. */
  start(row: SavedBillRow): void;
  executor: Executor;
}

export function createStopOrder(navigation: () => FlowNavigation): StopOrder {
  let sending = false;
  const executor = createExecutor(async ({ igsEnc, confirmationType, afterDialog }) => {
    sending = true;
    const result = await billState
      .requestStopOrderSuccess({ igsEnc, confirmationType }, afterDialog)
      .finally(() => {
        sending = false;
      });
    const answer = result?.BillPaymentStopOrderSuccessResponse as StopAnswer | undefined;
    if (!answer) {
      return false;
    }
    appState.hideLoading();
    billState.setRefreshBillList(false);
    navigation().navigate('BillSetOrderSuccess', {
      successMsg: answer.successScreenModel?.successMsg ?? '',
      successMsgTitle: answer.successScreenModel?.successMsgTitle ?? '',
      backToNavigation: 'RegisteredBills',
    });
    return true;
  });

  const secondFactor = () =>
    confirmControl({
      navigation: navigation(),
      control: secureTransactionState.getState().SecureTransactionResponse,
      backRoute: 'BillPaymentMain',
      codeRoute: 'BillPaymentMfyOtp',
      // The code goes out encrypted with an empty PIN: a code is never a PIN to sign with.
      codeParams: {
        callback: (igsEnc: string, clear: () => void) =>
          executor.execute({
            igsEnc,
            confirmationType: 'GSM',
            afterDialog: clear,
            onFailed: clear,
          }),
      },
      executor,
      pinConfirmation: 'authType',
    });

  return {
    executor,
    start(row) {
      if (sending) {
        return;
      }
      // A new stop is a new transaction: the last one's execute is behind it.
      executor.release();
      handleSecureServer(
        SecureServerType.prepareTransaction,
        {
          NextTransactionUrl: BillSteps.StopOrderControl,
          RequestParams: {
            orderIndex: row.orderIndex ?? '',
            dueDate: row.dueDateUnformatted ?? '',
            billAmount: row.amountUnformatted ?? '',
            nextAction: secondFactor,
          },
        },
        () => executor.execute(),
        secondFactor,
      );
    },
  };
}
