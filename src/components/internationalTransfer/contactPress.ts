// The press on an international payee row: any list of payees opens the transfer screen the
// row's contact type asks for.
import { appState } from '@app/state/appState';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The row opens a route the caller's list names. */
export interface RowNavigator extends FlowRouteNavigation {
  goBack(): void;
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
  navigation: RowNavigator,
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
  // Hand call: handed on to the screen it opens, whose first load turns it off.
  appState.showLoading();
  navigation.navigate(route, params, { merge: true });
}
