// The two confirmed changes of the payment-request settings: the permission switch (its own
// factor step, then the change) and the lift of a restriction (a prepare through the
// secure-server step, then the execute inside the host's signing). Each is sent once while
// in flight; the screen takes the server's answer as it stands.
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
import type { SettingsContact, SettingsRecord } from '../../state/paymentRequestAnswers';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import type { PaymentRequestCodeCallback } from '../routes';

export interface SettingsNavigation extends DeciderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
  /** Back to a screen in the stack (a code screen passed on the way is left behind). */
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** What the settings show: the server's last word. */
export interface SettingsAnswer {
  isPermissionStatusActive: boolean;
  contacts: SettingsContact[];
}

const ROUTE = 'PaymentRequestSettings';

/** The settings of an answer; nothing when it holds none (a factor step's answer). */
export function settingsOf(record: SettingsRecord | undefined): SettingsAnswer | undefined {
  return record?.contacts
    ? {
        isPermissionStatusActive: record.isPermissionStatusActive === true,
        contacts: record.contacts,
      }
    : undefined;
}

interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

type Execute = (fields: ExecuteFields, pin?: string, afterPopupClose?: () => void) => void;

/** Routes to the factor an answer names, each kind handing its result to `execute`. */
function secondFactor(
  navigation: SettingsNavigation,
  need: { authType?: string; transactionVerificationId?: string },
  execute: Execute,
) {
  // A code is no PIN: the execute goes with its cipher alone.
  const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
    execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
  authTypeDecider(
    navigation,
    need.authType ?? '',
    ROUTE,
    'PaymentRequestMfyOtp',
    {
      callback,
      transactionVerificationId: need.transactionVerificationId,
    },
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      execute({ igsEnc: '', confirmationType: outcome }, '', () => {
        if (outcome === 'IVN') {
          navigation.popTo(ROUTE, {}, { merge: true });
        }
      });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad, typed, type) => {
          Keyboard.dismiss();
          execute({ igsEnc: cipher, confirmationType: type }, typed, resetPad);
        },
        reset,
      ),
  );
}

let inFlight = false;

/** Asks the factor for the switch's new value, then sends the change once. */
export async function changePermission(
  navigation: SettingsNavigation,
  isActive: boolean,
  onAnswer: (answer: SettingsAnswer) => void,
): Promise<void> {
  const execute: Execute = (fields, _pin, afterPopupClose) => {
    if (inFlight) {
      return;
    }
    inFlight = true;
    appState.showLoading();
    paymentRequestState
      .requestSettings2({ isActive, ...fields }, afterPopupClose)
      .catch(() => undefined)
      .then(merged => {
        inFlight = false;
        const answer = settingsOf(merged?.RequestSettingsResponse);
        appState.hideLoading();
        if (answer) {
          onAnswer(answer);
          navigation.popTo(ROUTE, {}, { merge: true });
        }
      });
  };
  appState.showLoading();
  const merged = await paymentRequestState.requestSettings3({ isActive }).catch(() => undefined);
  const need = merged?.RequestSettingsResponse;
  if (!need) {
    appState.hideLoading();
    return;
  }
  if (need.IsConfirmationRequired !== true) {
    execute({});
    return;
  }
  appState.hideLoading();
  secondFactor(navigation, need, execute);
}

/** Lifts the restriction of one requester: prepare, factor, then the signed execute, once. */
export function liftRestriction(
  navigation: SettingsNavigation,
  contactId: string,
  onAnswer: (answer: SettingsAnswer) => void,
): void {
  const execute: Execute = (fields, pin = '', afterPopupClose) => {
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
          .requestSettings5({ iban: '', ...fields }, afterPopupClose)
          .catch(() => undefined)
          .then(merged => {
            release();
            const answer = settingsOf(merged?.RequestSettings5Response);
            appState.hideLoading();
            if (answer) {
              onAnswer(answer);
              navigation.popTo(ROUTE, {}, { merge: true });
            }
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
  };
  const secondFactorCheck = () => {
    const answer = secureTransactionState.getState().SecureTransactionResponse;
    if (answer?.IsConfirmationRequired !== true) {
      execute({});
      return;
    }
    secondFactor(navigation, answer, execute);
  };
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Settings4,
      RequestParams: { contactId, nextAction: secondFactorCheck },
    },
    () => execute({}),
    secondFactorCheck,
  );
}
