// The summaries' confirm button: the factor the control answer asks for, then the confirm.
import type { DeciderNavigation, OtpParams } from '@transaction/routing';
import { askFactor } from '@features/publicPayments/components/askFactor';
import type { SgkConfirm } from './sgkConfirm';

/** Confirms at once when no factor is asked; else with the check's outcome or the PIN's cipher. */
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
  askFactor(
    navigation,
    { authType: control.authType, summaryRoute, codeRoute: 'SgkPaymentMfyOtp', codeParams },
    backToSummary,
    given =>
      confirm(
        given.kind === 'check'
          ? {
              pin: '',
              encryptedCode: '',
              confirmationType: given.outcome,
              afterPopupClose: given.after,
            }
          : {
              pin: given.pin,
              encryptedCode: given.cipher,
              afterPopupClose: given.after,
              confirmationType: control.authType,
            },
      ),
  );
}
