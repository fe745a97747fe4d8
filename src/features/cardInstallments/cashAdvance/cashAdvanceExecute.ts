// The cash-advance execute, shared by the summary (PIN, checks, no factor) and the code screen.
import { appState } from '@app/state/appState';
import { settleExecute, settledRun } from '@transaction/outcome';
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
 * the bank refused it, undefined when its outcome is unknown (told, the confirm stays taken)
 * or another execute is already out (nothing was sent).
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
    // Hand call: signing runs through host callbacks; handed on to the success screen.
    appState.showLoading();
    signTransaction(
      async () => {
        const settled = await settleExecute(
          () => cashAdvanceState.requestCashAdvanceSuccess(igsEnc, confirmationType, afterClose),
          // Paid when it carries the result's texts: an empty model says neither.
          record => {
            const model = record?.CashAdvanceSuccessResponse.successScreenModel;
            return model && Object.keys(model).length > 0 ? 'done' : undefined;
          },
        );
        const opened = settledRun(settled, () =>
          navigation.navigate('CashAdvanceSuccess', { currentNavigationIndex: depthOf(5, direct) }),
        );
        if (!opened) {
          // Hand call: no success screen opened after the signing.
          appState.hideLoading();
        }
        resolve(opened);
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
