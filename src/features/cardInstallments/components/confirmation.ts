// The instalment summaries' confirmation: the factor the bank asks for, then one execute.
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type { SummaryNavigation } from '@transaction/routing';
import { isInstallmentExecuteInFlight } from '../state/cardInstallmentState';

/** A step's execute: resolves true when the bank's answer came with its key. */
export type ExecuteStep = (
  igsEnc?: string,
  confirmationType?: string,
  after?: () => void,
) => Promise<boolean>;

export interface ConfirmationRoutes {
  summary: string;
  code: string;
}

/**
 * Signs (with the PIN when one was typed) and posts the execute once; the result screen opens
 * on success, else the screen stays. The clear PIN goes only to the host's signing.
 */
function otpProcess(
  execute: ExecuteStep,
  onDone: () => void,
  pin: string,
  igsEnc: string | undefined,
  confirmationType: string | undefined,
  after: (() => void) | undefined,
): Promise<boolean | undefined> {
  // An execute already out keeps its indicator: a second press changes nothing.
  if (isInstallmentExecuteInFlight()) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    signTransaction(
      async () => {
        const done = await execute(igsEnc, confirmationType, after);
        if (done) {
          onDone();
        }
        resolve(done);
      },
      pin,
      true,
      () => {
        after?.();
        resolve(false);
      },
    );
  });
}

/** The summary's Confirm: no factor executes at once; otherwise the factor's screen decides. */
export function useInstallmentConfirm(
  navigation: SummaryNavigation,
  routes: ConfirmationRoutes,
  execute: ExecuteStep,
  onDone: () => void,
) {
  return useSummaryConfirm({
    navigation,
    summary: routes.summary,
    codeRoute: routes.code,
    run: (_nav, { igsEnc, confirmationType }, pin = '', after) =>
      otpProcess(execute, onDone, pin, igsEnc, confirmationType, after),
  });
}
