// The one-time stop of a row's payment order: prepared at the bank, confirmed by the factor the
// answer names, executed once. The result leads back to this list.
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import { handleSecureServer, secureTransactionState } from '@transaction/secureServer';
import {
  confirmControl,
  createExecutor,
  type Executor,
  type FactorRoute,
  type FlowNavigation,
} from '@features/billPayment/confirm/classicConfirm';
import type { SavedBillRow } from '@features/billPayment/rules/savedBills';
import { billState, BillSteps } from '@features/billPayment/state';

/** The list's own stack, as far as the stop reads and leaves it. */
export type ListNavigation = FlowNavigation & {
  getState(): { routeNames: readonly string[]; routes: ReadonlyArray<{ name: string }> };
};

const CLASSIC_HOME = 'BillPaymentMain';

/**
 * Where the factor's way back leads: the bill stack's main page; in a stack that shows this list
 * without one, that stack's first screen as it stands, not a second copy of it. A navigation
 * (not a pop) also takes the focus back from the check sheet over the stack.
 */
function homeOf(navigation: ListNavigation): Pick<FactorRoute, 'backRoute' | 'returnTo'> {
  const state = navigation.getState();
  if (state.routeNames.includes(CLASSIC_HOME)) {
    return { backRoute: CLASSIC_HOME };
  }
  const first = state.routes[0]?.name ?? CLASSIC_HOME;
  return {
    backRoute: first,
    returnTo: () => navigation.navigate(first, {}, { merge: true, pop: true }),
  };
}

export interface StopOrder {
  /** Runs the control step for the row; nothing while a stop's execute is at the bank. */
  start(row: SavedBillRow): void;
  executor: Executor;
}

export function createStopOrder(navigation: () => ListNavigation): StopOrder {
  let sending = false;
  const executor = createExecutor(async ({ igsEnc, confirmationType, afterDialog }) => {
    sending = true;
    const result = await billState
      .requestStopOrderSuccess({ igsEnc, confirmationType }, afterDialog)
      .finally(() => {
        sending = false;
      });
    const answer = result?.BillPaymentStopOrderSuccessResponse;
    if (!answer) {
      return false;
    }
    // Hand call: the stop's chain hands nothing on to the success screen.
    appState.hideLoading();
    billState.setRefreshBillList(false);
    navigation().navigate('BillSetOrderSuccess', {
      successMsg: answer.successScreenModel.successMsg,
      successMsgTitle: answer.successScreenModel.successMsgTitle,
      backToNavigation: 'RegisteredBills',
    });
    return true;
  });

  const secondFactor = () =>
    confirmControl({
      navigation: navigation(),
      control: secureTransactionState.getState().SecureTransactionResponse,
      ...homeOf(navigation()),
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
