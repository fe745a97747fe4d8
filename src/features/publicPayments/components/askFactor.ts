// The summaries' second factor: the one the control answer asks for, handed to the flow's confirm.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation, type OtpParams } from '@transaction/routing';

/** What the factor gave: a check's outcome, or the PIN with its host cipher. */
export type GivenFactor =
  | { kind: 'check'; outcome: string; after: () => void }
  | { kind: 'pin'; pin: string; cipher: string; after: () => void };

/**
 * Opens the factor `authType` names and hands what it gave to `confirm`, the keyboard down. A
 * check's `after` shows the summary again once an IVN result is closed; a PIN's resets the pad.
 */
export function askFactor(
  navigation: DeciderNavigation,
  factor: { authType: string; summaryRoute: string; codeRoute: string; codeParams?: OtpParams },
  backToSummary: () => void,
  confirm: (given: GivenFactor) => void,
): void {
  authTypeDecider(
    navigation,
    factor.authType,
    factor.summaryRoute,
    factor.codeRoute,
    factor.codeParams,
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      confirm({
        kind: 'check',
        outcome,
        after: () => {
          if (outcome === 'IVN') {
            backToSummary();
          }
        },
      });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad) => {
          Keyboard.dismiss();
          confirm({ kind: 'pin', pin, cipher, after: resetPad });
        },
        reset,
      ),
  );
}
