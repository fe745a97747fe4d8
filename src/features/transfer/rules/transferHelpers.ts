import { showDialogBox } from '@app/dialogs';
import { backToNative, closeSession } from '@app/handoffs';
import { appState } from '@app/state/appState';

export { TransferOrderStatus, TransferWithQREvents } from './transferStatus';

interface Navigator {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
  goBack(): void;
}

export interface KkLoginTexts {
  Warning?: string;
  Yes?: string;
  No?: string;
  CreditCardLoginError?: string;
}

/** The dialog shown instead of an action a credit-card session may not take: "Yes" ends it. */
export function KkLoginError(texts: KkLoginTexts, onNo: () => void = () => {}): void {
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.Warning,
      Message: texts.CreditCardLoginError,
      rnButtons: [
        { text: texts.Yes ?? '', onPress: () => closeSession() },
        { text: texts.No ?? '', onPress: () => onNo(), style: 'cancel' },
      ],
    },
  });
}

/** The transfer screen of an international payee row, by its contact type. */
export function internationalRouteOf(
  contactType: unknown,
  isConsumer: boolean,
  isContactList: boolean,
): string | undefined {
  if (!isConsumer) {
    return 'SwiftTransfer';
  }
  switch (contactType) {
    case 'WU':
      return isContactList ? 'WuTransferDetail' : 'WuTransactionSummary';
    case 'SWIFT':
      return 'SwiftTransfer';
    case 'EXPRESS':
      return 'Quelvo';
    default:
      return undefined;
  }
}

/** Opens the transfer screen of an international payee row, with its parameters merged. */
export function InternationalTransferContactPress(
  navigation: Navigator,
  contactType: unknown,
  isConsumer: boolean,
  isContactList: boolean,
  params: object = {},
): void {
  const route = internationalRouteOf(contactType, isConsumer, isContactList);
  // A type no route serves opens nothing, so no loading indicator waits for a screen.
  if (!route) {
    return;
  }
  appState.showLoading();
  navigation.navigate(route, params, { merge: true });
}

/** The header back of the new-payee screens: to the host when it opened the screen. */
export function handleTransferScreensBackClick(
  navigation: Navigator,
  isOpenFromNative?: boolean,
): void {
  if (isOpenFromNative) {
    backToNative();
    return;
  }
  navigation.goBack();
}

export { kolasMfyFlow, kolasSuccessRequest } from './kolasConfirmation';
