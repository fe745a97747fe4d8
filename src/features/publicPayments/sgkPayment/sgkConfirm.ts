// The payment's confirm, shared by the summary (no factor, PIN, line and chip checks) and the
// SMS-code screen: signed inside `signTransaction`, posted once.
import { withLoading } from '@app/requests';
import { AuthPropsType } from '@transaction/routing';
import { settleExecute, settledRun } from '@transaction/outcome';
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
  // Held across the host's signing and the post, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean | undefined>(resolve => {
        signTransaction(
          async () => {
            const settled = await settleExecute(
              () => sgkPaymentState.sgkPaymentConfirm(confirmData(given), given.afterPopupClose),
              // Carried out when it names its receipt: an answer without one says neither.
              result =>
                result && 'SgkPayment7Response' in result && result.SgkPayment7Response?.receiptId
                  ? 'done'
                  : undefined,
            );
            if (settled.outcome === 'unknown') {
              sgkPaymentState.setConfirmOutcomeUnknown();
            }
            resolve(settledRun(settled, () => navigation.navigate('SgkPaymentSuccess')));
          },
          given.pin ?? '',
          true,
          () => {
            // The host did not sign: nothing went out.
            given.afterPopupClose?.();
            resolve(false);
          },
        );
      }),
  );
}
