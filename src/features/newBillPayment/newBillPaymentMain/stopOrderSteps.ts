import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation } from '@transaction/routing';
import { secureTransactionState } from '@transaction/secureServer';
import { PaymentMainRoutes } from '../enums';
import { confirmStopOrder, type SwipeNavigation } from './swipeActions';

type Navigation = SwipeNavigation & DeciderNavigation;
type ListRoute = typeof PaymentMainRoutes.DASHBOARD | typeof PaymentMainRoutes.SEE_ALL;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The continuation of a prepared stop-order on a bill list: confirms at once when the bank
 * asks for no factor, else routes to the factor the answer names and confirms with its result.
 * A confirmed stop opens its success page.
 */
export function stopOrderContinuation(navigation: Navigation, listRoute: ListRoute) {
  const confirm = (
    pin: string,
    igsEnc: string,
    afterClose: (() => void) | undefined,
    confirmationType: string,
    otpId?: string,
  ) =>
    confirmStopOrder({ confirmationType, igsEnc, otpId }, pin, afterClose).then(answer => {
      if (answer?.stopOrderConfirmResponse) {
        navigation.navigate(PaymentMainRoutes.STOP_ORDER_SUCCESS);
      }
    });

  return () => {
    const prepared = secureTransactionState.getState().SecureTransactionResponse ?? {};
    const authType = text(prepared.authType);
    if (prepared.IsConfirmationRequired !== true) {
      confirm('', '', undefined, authType);
      return;
    }
    authTypeDecider(
      navigation,
      authType,
      listRoute,
      PaymentMainRoutes.PAYMENT_CONFIRM,
      {
        otpInfo: prepared.otpInfo,
        authType,
        signature: prepared.signature,
        transactionInfo: prepared.transactionInfo,
        transactionVerificationId: text(prepared.transactionVerificationId),
        // The typed code is never a PIN to sign with: only its host-encrypted form leaves.
        mfySuccess: (_code: string, encrypted: string, clear?: () => void, smsId?: string) =>
          confirm('', encrypted, clear, authType, smsId),
      },
      appState.getState().lang as Dictionary,
      outcome => {
        Keyboard.dismiss();
        confirm(
          '',
          '',
          () => {
            if (outcome === 'IVN') {
              navigation.navigate(listRoute, {}, { merge: true });
            }
          },
          outcome,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher: string, resetPad: () => void, typed: string) => {
            Keyboard.dismiss();
            confirm(typed, cipher, resetPad, authType);
          },
          reset,
        ),
    );
  };
}
