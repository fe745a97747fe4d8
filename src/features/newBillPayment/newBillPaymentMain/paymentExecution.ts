import { appState } from '@app/state/appState';
import type { StepInput } from '@app/requests';
import type { SummaryNavigation } from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { PaymentMainRoutes } from '../enums';
import { newBillState } from '../state';

export interface PaymentFactor {
  /** The typed PIN of a PIN factor; never a one-time code. */
  pin?: string;
  igsEnc?: string;
  /** Resets the factor's input after a refusal (code field, PIN pad) or returns to the summary. */
  afterClose?: () => void;
  confirmationType?: string;
  otpId?: string;
}

type Navigation = SummaryNavigation & { goBack(): void };

/** Fields without a value stay out of the request. */
function present(fields: StepInput): StepInput {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/**
 * Signs the prepared payment and posts its confirm, once: while one is out, after it was
 * paid, and after one went out without an answer, nothing is sent. Resolves true when paid
 * (the success page is open), false when refused (the factor's input can be used again), and
 * undefined when nothing was sent or the outcome is unknown.
 */
export function executePayment(
  navigation: Pick<Navigation, 'navigate'>,
  factor: PaymentFactor,
): Promise<boolean | undefined> {
  const { paymentExecution, paymentControlResponse: control } = newBillState.getState();
  if (paymentExecution !== 'idle') {
    return Promise.resolve(undefined);
  }
  newBillState.setPaymentExecution('pending');
  // A one-time code is never a signing PIN: only a PIN factor signs with what was typed.
  const pin = factor.confirmationType === 'GSM' ? '' : (factor.pin ?? '');
  return new Promise(resolve => {
    const refused = () => {
      newBillState.setPaymentExecution('idle');
      resolve(false);
    };
    // Hand call: signing runs through host callbacks; handed on to the success screen.
    appState.showLoading();
    signTransaction(
      () => {
        newBillState
          .paymentConfirm(
            present({
              otpId: factor.otpId,
              igsEnc: factor.igsEnc,
              signature: control.signature,
              transactionInfo: control.transactionInfo,
              confirmationType: factor.confirmationType,
              IsConfirmationRequired: control.IsConfirmationRequired,
              transactionVerificationId: control.transactionVerificationId,
            }),
            factor.afterClose,
          )
          .then(
            answer => {
              // Hand call: the signed confirm answered, inside the host's callback.
              appState.hideLoading();
              if (answer && 'paymentConfirmResponse' in answer) {
                navigation.navigate(PaymentMainRoutes.PAYMENT_SUCCESS);
                resolve(true);
                return;
              }
              if (newBillState.getState().paymentExecution === 'unknown') {
                // The summary tells the user to check the account activity, with no confirm.
                navigation.navigate(PaymentMainRoutes.PAYMENT_SUMMARY, {});
                resolve(undefined);
                return;
              }
              refused();
            },
            () => {
              // Hand call: the signed confirm failed, inside the host's callback.
              appState.hideLoading();
              refused();
            },
          );
      },
      pin,
      true,
      () => {
        // Hand call: the signing's failure callback, no step.
        appState.hideLoading();
        refused();
        factor.afterClose?.();
      },
    );
  });
}

/**
 * The summary's confirm: at once without a second factor, else through the factor the control
 * answer names; every road ends in `executePayment`, the code page's too.
 */
export function usePaymentConfirm(navigation: Navigation) {
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: PaymentMainRoutes.PAYMENT_SUMMARY,
    codeRoute: PaymentMainRoutes.PAYMENT_CONFIRM,
    codeParams: () => {
      const { paymentControlResponse: control } = newBillState.getState();
      const authType = String(control.authType ?? '');
      return {
        otpInfo: control.otpInfo,
        authType,
        mfySuccess: (_code: string, igsEnc: string, clear: () => void, otpId: string) =>
          executePayment(navigation, {
            igsEnc,
            afterClose: clear,
            confirmationType: authType,
            otpId,
          }),
      };
    },
    pinConfirmationType: authType => authType,
    run: (nav, { igsEnc, confirmationType }, pin, afterClose) =>
      executePayment(nav, { pin, igsEnc, afterClose, confirmationType }),
  });
  const confirm = () => {
    const { paymentExecution, paymentControlResponse: control } = newBillState.getState();
    if (paymentExecution === 'idle') {
      confirmWith({ ...control, authType: String(control.authType ?? '') });
    }
  };
  return { confirming, confirm };
}
