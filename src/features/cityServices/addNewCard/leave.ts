import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';

/** Done on the success page: back to the screen that opened the stack, or the host's card list. */
export function leaveAddedCard(
  navigation: { navigate(name: string, params?: object): void },
  rootNavigationName: string | undefined,
): void {
  if (rootNavigationName) {
    navigation.navigate(rootNavigationName, {});
    return;
  }
  backToNative(FunctionCode.ACCOUNTS_AND_CARDS);
}
