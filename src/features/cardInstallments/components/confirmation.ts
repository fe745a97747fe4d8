// The instalment summaries' confirmation: the factor the bank asks for, then one execute.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider } from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import { isInstallmentExecuteInFlight } from '../state/cardInstallmentState';

type Navigation = Parameters<typeof authTypeDecider>[0];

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
 * on success, else the indicator goes and the screen stays. The clear PIN goes only to the
 * host's signing.
 */
export function otpProcess(
  execute: ExecuteStep,
  onDone: () => void,
  {
    pin = '',
    igsEnc,
    after,
    confirmationType,
  }: {
    pin?: string;
    igsEnc?: string;
    after?: () => void;
    confirmationType?: string;
  },
): void {
  // An execute already out keeps its indicator: a second press changes nothing.
  if (isInstallmentExecuteInFlight()) {
    return;
  }
  appState.showLoading();
  signTransaction(
    async () => {
      if (await execute(igsEnc, confirmationType, after)) {
        onDone();
        return;
      }
      appState.hideLoading();
    },
    pin,
    true,
    after,
  );
}

/** The summary's Confirm: no factor executes at once; otherwise the factor's screen decides. */
export function mfyCheck(
  navigation: Navigation & { navigate(name: string, params?: object): void },
  control: { IsConfirmationRequired: boolean; authType: string },
  routes: ConfirmationRoutes,
  execute: ExecuteStep,
  onDone: () => void,
): void {
  if (!control.IsConfirmationRequired) {
    otpProcess(execute, onDone, {});
    return;
  }
  authTypeDecider(
    navigation,
    control.authType,
    routes.summary,
    routes.code,
    undefined,
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      otpProcess(execute, onDone, {
        igsEnc: '',
        confirmationType: outcome,
        after: () => {
          if (outcome === 'IVN') {
            navigation.navigate(routes.summary, {});
          }
        },
      });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad) => {
          Keyboard.dismiss();
          otpProcess(execute, onDone, { pin, igsEnc: cipher, after: resetPad });
        },
        reset,
      ),
  );
}
