// The passport-fee confirm, shared by the summary (PIN, checks, no factor) and the code screen.
import { appState } from '@app/state/appState';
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
  return new Promise(resolve => {
    appState.showLoading();
    signTransaction(
      async () => {
        const summary = passportFeeState.getState().summaryResponse;
        const result = await passportFeeState.getSuccess(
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
        );
        const paid = result && 'successResponse' in result ? result.successResponse : undefined;
        if (paid) {
          navigation.navigate('PassportFeeSuccess');
        }
        appState.hideLoading();
        resolve(
          paid
            ? true
            : result === undefined && !passportFeeState.getState().confirmOutcomeUnknown
              ? undefined
              : false,
        );
      },
      pin,
      true,
      () => {
        // The host did not sign: nothing went out.
        clear?.();
        resolve(false);
      },
    );
  });
}
