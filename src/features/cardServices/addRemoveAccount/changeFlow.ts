// A change to a card's links: the prepare step, its second factor, and the execute once.
import { useRef } from 'react';
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import type { SummaryNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import {
  CardAccountSteps,
  addRemoveAccountState,
  type AccountEditFields,
  type LinkCard,
} from '../state/addRemoveAccountState';

export const LIST_ROUTE = 'AddRemoveLinkedAccounts';
export const CODE_ROUTE = 'AddRemoveAccountConfirm';

export type ChangeNavigation = SummaryNavigation;

/** The result, for the card the change was made to. */
export const successParams = (card: Partial<LinkCard> | undefined) => ({
  selectedCardId: card?.Id ?? '',
  selectedCardType: card?.AccountCardIndicator ?? '',
});

/** Signs where the secure server asks, then posts the execute; the result on its answer. */
function executeChange(
  navigation: ChangeNavigation,
  card: LinkCard,
  pin: string,
  igsEnc: string,
  afterClose?: () => void,
  confirmationType?: string,
): Promise<boolean> {
  return new Promise(resolve => {
    signTransaction(
      async () => {
        const result = await addRemoveAccountState.addRemoveAccountSuccessRequest(
          igsEnc || undefined,
          confirmationType || undefined,
          afterClose,
        );
        if (result?.AddRemoveAccountSuccessResponse) {
          navigation.navigate('AddRemoveAccountSuccess', successParams(card));
          resolve(true);
          return;
        }
        resolve(false);
      },
      pin,
      true,
      () => {
        afterClose?.();
        resolve(false);
      },
    );
  });
}

/**
 * A change to a card's links: the edit step posted as a prepare step, the factor its answer
 * demands (none when it asks for none), then the execute once. The confirmation reads only
 * this change's answer: an earlier flow's control answer is cleared first.
 */
export function useCardChange(navigation: ChangeNavigation) {
  const changing = useRef<LinkCard | undefined>(undefined);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: LIST_ROUTE,
    codeRoute: CODE_ROUTE,
    codeParams: () => ({ selectedAccount: changing.current }),
    run: (nav, { igsEnc, confirmationType }, pin, afterClose) => {
      const card = changing.current;
      return card
        ? executeChange(nav, card, pin ?? '', igsEnc ?? '', afterClose, confirmationType)
        : Promise.resolve(false);
    },
  });

  const confirmChange = () => {
    const answer = secureTransactionState.getState().SecureTransactionResponse;
    if (!answer) {
      // Hand call: no signed answer came for the chain that handed it here.
      appState.hideLoading();
      return;
    }
    confirmWith(answer);
  };

  const startChange = (card: LinkCard, fields: AccountEditFields) => {
    changing.current = card;
    secureTransactionState.setSecureTransactionResponse(null);
    handleSecureServer(
      SecureServerType.prepareTransaction,
      { NextTransactionUrl: CardAccountSteps.edit, RequestParams: { ...fields } },
      confirmChange,
      confirmChange,
    );
  };

  return { confirming, startChange };
}
