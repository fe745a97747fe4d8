import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { authTypeDecider, type DeciderNavigation } from '@transaction/routing';
import { encryptedIGS } from '@transaction/pin';
import { secureTransactionState, signTransaction } from '@transaction/secureServer';
import { kolasState } from '../state/kolasState';

/** What the easy-address tail needs of the calling screen's navigation. */
export interface KolasNavigation extends DeciderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

/** The easy-address list the tail ends on, and the code screen of the SMS factor. */
export const KOLAS_LIST_ROUTE = 'PairWithKolas';
export const KOLAS_OTP_ROUTE = 'KolasMfyOtp';

const noop = () => {};

/**
 * Finishes creating an easy address: signs where the secure server takes part, then posts
 * the create step. Only a clean answer of this very call counts; a kept answer of an
 * earlier try must not open the list.
 */
export function kolasSuccessRequest(
  navigation: KolasNavigation,
  pin: string = '',
  igsEnc: string = '',
  clearInput: () => void = noop,
  confirmationType?: string,
): void {
  appState.showLoading();
  signTransaction(
    () => {
      kolasState
        .requestCreateKolasAccount({ igsEnc, confirmationType }, true, clearInput)
        .then(merged => {
          if (merged?.createKolasAccountResponse.DialogBoxes?.length === 0) {
            kolasState.setRefreshKolasAccountList(true);
            // The list reloads itself; its own request shows the indicator again.
            appState.hideLoading();
            // The list below the code screens, not a second list pushed on top of them.
            navigation.navigate(KOLAS_LIST_ROUTE, {}, { pop: true });
          } else {
            appState.hideLoading();
          }
        });
    },
    pin,
    true,
    clearInput,
  );
}

/** The second factor of creating an easy address, after its control step was answered. */
export function kolasMfyFlow(
  navigation: KolasNavigation,
  lang: Dictionary,
  backRoute: string,
): void {
  const answer = secureTransactionState.getState().SecureTransactionResponse;
  if (answer?.IsConfirmationRequired !== true) {
    kolasSuccessRequest(navigation);
    return;
  }
  appState.hideLoading();
  authTypeDecider(
    navigation,
    typeof answer.authType === 'string' ? answer.authType : '',
    backRoute,
    KOLAS_OTP_ROUTE,
    {
      transactionVerificationId: answer.transactionVerificationId,
      KolasMfyOtpContinue: (pin: string, encryptedCode: string, clearInput: () => void) =>
        kolasSuccessRequest(navigation, pin, encryptedCode, clearInput),
    },
    lang,
    outcome =>
      kolasSuccessRequest(
        navigation,
        '',
        '',
        () => {
          Keyboard.dismiss();
          if (outcome === 'IVN') {
            navigation.navigate(backRoute, {}, { merge: true, pop: true });
          }
        },
        outcome,
      ),
    (pin, resetPin) =>
      encryptedIGS(
        pin,
        (encryptedCode, reset, enteredPin) => {
          Keyboard.dismiss();
          kolasSuccessRequest(navigation, enteredPin, encryptedCode, reset);
        },
        resetPin,
      ),
  );
}
