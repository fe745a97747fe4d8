// The summaries' confirm button: the factor the control answer asks for, then the confirm.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation, type OtpParams } from '@transaction/routing';
import type { SgkConfirm } from './sgkConfirm';

/**
 * Confirms at once when no factor is asked; else opens the factor. A verified outcome confirms
 * with it (after an IVN one's result the summary is shown again), a PIN with its host cipher.
 */
export function confirmWithFactor(
  navigation: DeciderNavigation,
  control: { IsConfirmationRequired: boolean; authType: string },
  summaryRoute: string,
  codeParams: OtpParams,
  backToSummary: () => void,
  confirm: (given: SgkConfirm) => unknown,
): void {
  if (!control.IsConfirmationRequired) {
    confirm({});
    return;
  }
  authTypeDecider(
    navigation,
    control.authType,
    summaryRoute,
    'SgkPaymentMfyOtp',
    codeParams,
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      confirm({
        pin: '',
        encryptedCode: '',
        confirmationType: outcome,
        afterPopupClose: () => {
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
          confirm({
            pin,
            encryptedCode: cipher,
            afterPopupClose: resetPad,
            confirmationType: control.authType,
          });
        },
        reset,
      ),
  );
}
