// A change to a card's links: the prepare step, its second factor, and the execute once.
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import { decideSummaryFactor, type SummaryNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import {
  CardAccountSteps,
  addRemoveAccountState,
  type AccountEditFields,
  type LinkCard,
} from '../state/addRemoveAccountState';

export const LIST_ROUTE = 'AddRemoveLinkedAccounts';
export const CODE_ROUTE = 'AddRemoveAccountConfirm';

export interface ChangeNavigation extends SummaryNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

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
): void {
  appState.showLoading();
  signTransaction(
    async () => {
      const result = await addRemoveAccountState.addRemoveAccountSuccessRequest(
        igsEnc || undefined,
        confirmationType || undefined,
        afterClose,
      );
      if (result?.AddRemoveAccountSuccessResponse) {
        navigation.navigate('AddRemoveAccountSuccess', successParams(card));
        return;
      }
      appState.hideLoading();
    },
    pin,
    true,
    afterClose,
  );
}

/** The factor this change's prepare answer demands; none when it asks for none. */
function confirmChange(navigation: ChangeNavigation, card: LinkCard): void {
  const answer = secureTransactionState.getState().SecureTransactionResponse;
  if (!answer) {
    appState.hideLoading();
    return;
  }
  if (answer.IsConfirmationRequired !== true) {
    executeChange(navigation, card, '', '');
    return;
  }
  appState.hideLoading();
  decideSummaryFactor({
    navigation,
    authType: typeof answer.authType === 'string' ? answer.authType : '',
    summary: LIST_ROUTE,
    codeRoute: CODE_ROUTE,
    confirmParams: { selectedAccount: card },
    execute: (fields, pin, afterClose) =>
      executeChange(
        navigation,
        card,
        pin ?? '',
        fields.igsEnc ?? '',
        afterClose,
        fields.confirmationType,
      ),
    onSignRefused: () => appState.hideLoading(),
  });
}

/**
 * Posts the edit step as a prepare step. The confirmation reads only this change's answer:
 * an earlier flow's control answer is cleared first.
 */
export function startChange(
  navigation: ChangeNavigation,
  card: LinkCard,
  fields: AccountEditFields,
): void {
  secureTransactionState.setSecureTransactionResponse(null);
  handleSecureServer(
    SecureServerType.prepareTransaction,
    { NextTransactionUrl: CardAccountSteps.edit, RequestParams: { ...fields } },
    () => confirmChange(navigation, card),
    () => confirmChange(navigation, card),
  );
}
