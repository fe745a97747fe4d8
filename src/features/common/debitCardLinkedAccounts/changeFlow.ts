import { useRef } from 'react';
import { SecureServerType } from '@app/enums';
import type { SummaryNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { isSecureSignedFor, type AccountChange } from '../rules/linkedAccountRules';
import type { ConfirmationCallback } from './routes';
import { DebitCardSteps, debitCardState } from '../state/debitCardState';
import { withLoading } from '@app/requests';

export const LIST_ROUTE = 'DebitCardLinkedAccounts';
export const CODE_ROUTE = 'DebitCardMfyOtp';

export type ChangeNavigation = SummaryNavigation;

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
        withLoading(() =>
          debitCardState.editAccount(
            {
              accountId: change.accountId,
              txnType: change.txnType,
              confirmationType,
              igsEnc,
              isSecureSigned: isSecureSignedFor(change.txnType),
              SecureServerType: SecureServerType.withoutPrepareTransaction,
            },
            clear,
          ),
        ).then(
          result => {
            executing = false;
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
            resolve(false);
          },
        );
      },
      pin,
      true,
      () => {
        clear?.();
        resolve(false);
      },
    );
  });
}

/**
 * A change to the card's links: the control step through the secure server, then the
 * second factor where the bank demands one, then the execute. One press at a time.
 */
export function useAccountChange(navigation: ChangeNavigation, onChanged: () => void) {
  const changing = useRef<AccountChange | undefined>(undefined);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: LIST_ROUTE,
    codeRoute: CODE_ROUTE,
    codeParams: send => {
      const confirmationCb: ConfirmationCallback = (encryptedCode, clearInput) =>
        send({ igsEnc: encryptedCode }, '', clearInput);
      return { confirmationCb };
    },
    run: (nav, { igsEnc, confirmationType }, pin, clear) =>
      changing.current
        ? execute(nav, changing.current, { pin, igsEnc, confirmationType, clear }, onChanged)
        : Promise.resolve(false),
  });

  const startControl = (change: AccountChange) => {
    if (confirming) {
      return;
    }
    changing.current = change;
    const confirmPrepared = () =>
      confirmWith(secureTransactionState.getState().SecureTransactionResponse ?? {});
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
      () => confirmWith({ IsConfirmationRequired: false }),
      confirmPrepared,
    );
  };

  return { confirming, startControl };
}

/** The flow ended: a request that never answered does not hold the next flow's execute. */
export function endChangeFlow(): void {
  executing = false;
}
