// The cancel of a sent request, from a list: the control step through the secure-server step,
// the second factor its answer names, then the execute, signed by the host where the secure
// server takes part and sent once while it is in flight.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation } from '@transaction/routing';
import {
  SecureServerType,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import type { PaymentRequestCodeCallback } from '../routes';

export type ListRoute = 'PaymentRequestDashboard' | 'PaymentRequestDashboardSeeAll';

interface CancelNavigation extends DeciderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

let inFlight = false;

interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

/** The execute of the cancel; back to the list, which reloads, once the bank took it. */
function execute(
  navigation: CancelNavigation,
  id: string,
  backRoute: ListRoute,
  fields: ExecuteFields,
  pin = '',
  afterPopupClose?: () => void,
) {
  if (inFlight) {
    return;
  }
  inFlight = true;
  const release = () => {
    inFlight = false;
  };
  appState.showLoading();
  signTransaction(
    () => {
      paymentRequestState
        .cancelSuccess({ id, ...fields }, afterPopupClose)
        .catch(() => undefined)
        .then(answer => {
          release();
          if (answer?.success === true) {
            paymentRequestState.setRefreshDashboard(true);
            navigation.navigate(backRoute, {}, { merge: true, pop: true });
            return;
          }
          appState.hideLoading();
        });
    },
    pin,
    true,
    () => {
      // The host did not sign: nothing went out, another try may go.
      release();
      appState.hideLoading();
      afterPopupClose?.();
    },
  );
}

/** Cancels the request `id`; the factor screens and the result come back to `backRoute`. */
export function cancelRequest(navigation: CancelNavigation, id: string, backRoute: ListRoute) {
  const secondFactorCheck = () => {
    const answer = secureTransactionState.getState().SecureTransactionResponse;
    if (answer?.IsConfirmationRequired !== true) {
      execute(navigation, id, backRoute, {});
      return;
    }
    const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
      // A code is no PIN: the host signs without one.
      execute(navigation, id, backRoute, { igsEnc, confirmationType: 'GSM' }, '', clear);
    authTypeDecider(
      navigation,
      answer.authType ?? '',
      backRoute,
      'PaymentRequestMfyOtp',
      { callback, transactionVerificationId: answer.transactionVerificationId },
      appState.getState().lang,
      outcome => {
        Keyboard.dismiss();
        execute(navigation, id, backRoute, { igsEnc: '', confirmationType: outcome }, '', () => {
          if (outcome === 'IVN') {
            navigation.navigate(backRoute, {}, { merge: true });
          }
        });
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher, resetPad, typed, type) => {
            Keyboard.dismiss();
            execute(
              navigation,
              id,
              backRoute,
              { igsEnc: cipher, confirmationType: type },
              typed,
              resetPad,
            );
          },
          reset,
        ),
    );
  };
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Dashboard4,
      RequestParams: { id, nextAction: secondFactorCheck },
    },
    () => execute(navigation, id, backRoute, {}),
    secondFactorCheck,
  );
}
