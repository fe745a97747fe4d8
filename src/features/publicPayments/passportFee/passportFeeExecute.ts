// The passport-fee confirm, shared by the summary (PIN, checks, no factor) and the code screen.
import { withLoading } from '@app/requests';
import { settleExecute, settledRun } from '@transaction/outcome';
import { signTransaction } from '@transaction/secureServer';
import { passportFeeState } from '../state/passportFeeState';

export interface PassportExecuteNavigation {
  navigate(name: 'PassportFeeSuccess'): void;
}

export interface PassportExecute {
  pin?: string;
  igsEnc?: string;
  clear?: () => void;
  confirmationType?: string;
  otpId?: string;
}

/**
 * Signs and posts the confirm once, with the control answer's signature, transaction
 * information and verification id. Resolves true when the fee was paid, false when the bank
 * refused it or no answer came, undefined when another confirm is already out.
 */
export function executePassportFee(
  navigation: PassportExecuteNavigation,
  { pin = '', igsEnc, clear, confirmationType, otpId }: PassportExecute,
): Promise<boolean | undefined> {
  // Held across the host's signing and the post, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean | undefined>(resolve => {
        signTransaction(
          async () => {
            const summary = passportFeeState.getState().summaryResponse;
            const settled = await settleExecute(
              () =>
                passportFeeState.getSuccess(
                  {
                    otpId,
                    igsEnc,
                    signature: summary.signature,
                    transactionInfo: summary.transactionInfo,
                    confirmationType,
                    transactionVerificationId: summary.transactionVerificationId,
                    IsConfirmationRequired: summary.IsConfirmationRequired,
                  },
                  clear,
                ),
              result =>
                // Carried out when it names its receipt: an answer without one says neither.
                result && 'successResponse' in result && result.successResponse?.receiptId
                  ? 'done'
                  : undefined,
            );
            if (settled.outcome === 'unknown') {
              passportFeeState.setConfirmOutcomeUnknown();
            }
            const opened = settledRun(settled, () => navigation.navigate('PassportFeeSuccess'));
            resolve(opened);
          },
          pin,
          true,
          () => {
            // The host did not sign: nothing went out.
            clear?.();
            resolve(false);
          },
        );
      }),
  );
}
