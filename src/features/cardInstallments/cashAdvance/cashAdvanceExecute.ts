// The cash-advance execute, shared by the summary (PIN, checks, no factor) and the code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { depthOf } from '../rules/cashAdvanceRules';
import { cashAdvanceState, isCashAdvanceExecuteInFlight } from '../state/cashAdvanceState';

export interface CashAdvanceExecuteNavigation {
  navigate(name: 'CashAdvanceSuccess', params: { currentNavigationIndex: number }): void;
}

export interface CashAdvanceExecute {
  /** Only the PIN pad's PIN, for the host's PIN signing; never a code. */
  pin?: string;
  igsEnc?: string;
  confirmationType?: string;
  afterClose?: () => void;
}

/**
 * Signs and posts the execute once. Resolves true when the cash advance was paid, false when
 * the bank refused it, undefined when another execute is already out (nothing was sent).
 */
export function executeCashAdvance(
  navigation: CashAdvanceExecuteNavigation,
  direct: string | undefined,
  { pin = '', igsEnc, confirmationType, afterClose }: CashAdvanceExecute,
): Promise<boolean | undefined> {
  if (isCashAdvanceExecuteInFlight()) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    appState.showLoading();
    signTransaction(
      async () => {
        const record = await cashAdvanceState.requestCashAdvanceSuccess(
          igsEnc,
          confirmationType,
          afterClose,
        );
        const model = record?.CashAdvanceSuccessResponse.successScreenModel;
        if (model && Object.keys(model).length > 0) {
          navigation.navigate('CashAdvanceSuccess', {
            currentNavigationIndex: depthOf(5, direct),
          });
          resolve(true);
          return;
        }
        appState.hideLoading();
        resolve(false);
      },
      pin,
      true,
      () => {
        afterClose?.();
        resolve(false);
      },
    );
  });
}
