import { Keyboard } from 'react-native';
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { isSecureSignedFor, type AccountChange } from '../rules/linkedAccountRules';
import type { ConfirmationCallback } from './routes';
import { DebitCardSteps, debitCardState } from '../state/debitCardState';

export const LIST_ROUTE = 'DebitCardLinkedAccounts';
export const CODE_ROUTE = 'DebitCardMfyOtp';

export interface ChangeNavigation extends DeciderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

interface Confirmation {
  pin?: string;
  igsEnc?: string;
  confirmationType?: string;
  /** Gives the code field or the PIN pad back after a refused execute. */
  clear?: () => void;
}

/** One execute at a time: the code screen's own submit and a PIN pad share this. */
let executing = false;

/**
 * Posts the execute inside the host signing; resolves true when the bank carried the change
 * out, false when it did not, and nothing for a press dropped while another is in flight.
 */
function execute(
  navigation: ChangeNavigation,
  change: AccountChange,
  confirmation: Confirmation,
  onChanged: () => void,
): Promise<boolean | undefined> {
  const { pin = '', igsEnc = '', confirmationType = '', clear } = confirmation;
  return new Promise(resolve => {
    signTransaction(
      () => {
        if (executing) {
          resolve(undefined);
          return;
        }
        executing = true;
        appState.showLoading();
        debitCardState
          .editAccount(
            {
              accountId: change.accountId,
              txnType: change.txnType,
              confirmationType,
              igsEnc,
              isSecureSigned: isSecureSignedFor(change.txnType),
              SecureServerType: SecureServerType.withoutPrepareTransaction,
            },
            clear,
          )
          .then(
            result => {
              executing = false;
              appState.hideLoading();
              if (!result?.editAccountResponse) {
                resolve(false);
                return;
              }
              navigation.navigate(LIST_ROUTE, {}, { merge: true, pop: true });
              onChanged();
              resolve(true);
            },
            () => {
              executing = false;
              appState.hideLoading();
              resolve(false);
            },
          );
      },
      pin,
      true,
      clear,
    );
  });
}

/** Opens the factor the control answer demands; each of its screens ends in the execute. */
function confirm(navigation: ChangeNavigation, change: AccountChange, onChanged: () => void) {
  const answer = secureTransactionState.getState().SecureTransactionResponse;
  if (answer?.IsConfirmationRequired !== true) {
    execute(navigation, change, {}, onChanged);
    return;
  }
  appState.hideLoading();
  const confirmationCb: ConfirmationCallback = (encryptedCode, clearInput) =>
    execute(navigation, change, { igsEnc: encryptedCode, clear: clearInput }, onChanged);
  authTypeDecider(
    navigation,
    String(answer.authType ?? ''),
    LIST_ROUTE,
    CODE_ROUTE,
    {
      confirmationCb,
      transactionVerificationId: String(answer.transactionVerificationId ?? ''),
    },
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      const backToList =
        outcome === 'IVN'
          ? () => navigation.navigate(LIST_ROUTE, {}, { merge: true, pop: true })
          : undefined;
      execute(navigation, change, { confirmationType: outcome, clear: backToList }, onChanged);
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad, typed) => {
          Keyboard.dismiss();
          execute(navigation, change, { pin: typed, igsEnc: cipher, clear: resetPad }, onChanged);
        },
        reset,
      ),
  );
}

/**
 * A change to the card's links: the control step through the secure server, then the
 * second factor where the bank demands one, then the execute.
 */
export function startControl(
  navigation: ChangeNavigation,
  change: AccountChange,
  onChanged: () => void,
): void {
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: DebitCardSteps.edit,
      RequestParams: {
        accountId: change.accountId,
        txnType: change.txnType,
        isSecureSigned: false,
      },
    },
    () => execute(navigation, change, {}, onChanged),
    () => confirm(navigation, change, onChanged),
  );
}

/** The flow ended: a request that never answered does not hold the next flow's execute. */
export function endChangeFlow(): void {
  executing = false;
}
