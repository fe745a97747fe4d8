import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { returnToRoute, type ReturnNavigation } from '../components/returnTo';

/** Done on the success page: back to the screen that opened the stack, or the host's card list. */
export function leaveAddedCard(
  navigation: ReturnNavigation,
  rootNavigationName: string | undefined,
): void {
  if (rootNavigationName) {
    returnToRoute(navigation, rootNavigationName);
    return;
  }
  backToNative(FunctionCode.ACCOUNTS_AND_CARDS);
}
