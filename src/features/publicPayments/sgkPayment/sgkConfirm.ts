// The payment's confirm, shared by the summary (no factor, PIN, line and chip checks) and the
// SMS-code screen: signed inside `signTransaction`, posted once.
import { AuthPropsType } from '@transaction/routing';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { sgkPaymentState } from '../state/sgkPaymentState';

export interface SgkConfirmNavigation {
  navigate(name: 'SgkPaymentSuccess'): void;
}

export interface SgkConfirm {
  /** The PIN the host signs with; empty for an SMS code, whose clear text never leaves the screen. */
  pin?: string;
  /** The host cipher of the PIN or code. */
  encryptedCode?: string;
  afterPopupClose?: () => void;
  confirmationType?: string;
  /** The SMS answer's code number. */
  otpId?: string;
}

/** The confirm step's data from the control answer and the factor given. */
export function confirmData({ encryptedCode, confirmationType, otpId }: SgkConfirm) {
  const summary = sgkPaymentState.getState().SgkPayment6Response;
  const gsm = summary?.authType === AuthPropsType.GSM;
  return {
    isConfirmationRequired: summary?.IsConfirmationRequired === true,
    transactionVerificationId: summary?.transactionVerificationId ?? '',
    signature: summary?.signature ?? '',
    transactionInfo: summary?.transactionInfo ?? '',
    otpId: gsm ? (otpId ?? '') : (summary?.otpInfo ?? ''),
    confirmationType: confirmationType ?? summary?.authType ?? '',
    ...(encryptedCode !== undefined ? { igsEnc: encryptedCode } : {}),
  };
}

/**
 * Signs and posts the confirm. Resolves true when the payment was made, false when the bank
 * refused it, undefined when another confirm is out or no answer came (the payment may have
 * been made: nothing is sent again from here).
 */
export function confirmPayment(
  navigation: SgkConfirmNavigation,
  given: SgkConfirm,
): Promise<boolean | undefined> {
  return new Promise(resolve => {
    appState.showLoading();
    signTransaction(
      async () => {
        const result = await sgkPaymentState.sgkPaymentConfirm(
          confirmData(given),
          given.afterPopupClose,
        );
        if (result && 'SgkPayment7Response' in result && result.SgkPayment7Response) {
          navigation.navigate('SgkPaymentSuccess');
          resolve(true);
          return;
        }
        appState.hideLoading();
        resolve(
          result === undefined || sgkPaymentState.getState().confirmOutcomeUnknown === true
            ? undefined
            : false,
        );
      },
      given.pin ?? '',
      true,
      () => {
        // The host did not sign: nothing went out.
        given.afterPopupClose?.();
        resolve(false);
      },
    );
  });
}
