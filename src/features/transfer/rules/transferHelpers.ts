import { backToNative } from '@app/handoffs';
import { KkLoginError, type KkLoginTexts } from '@components/dialogs/kkLoginError';
import {
  InternationalTransferContactPress,
  internationalRouteOf,
  type RowNavigator,
} from '@components/internationalTransfer/contactPress';

export { InternationalTransferContactPress, internationalRouteOf, KkLoginError, type KkLoginTexts };

export { TransferOrderStatus, TransferWithQREvents } from '@app/rules/transferStatus';

/** The header back of the new-payee screens: to the host when it opened the screen. */
export function handleTransferScreensBackClick(
  navigation: RowNavigator,
  isOpenFromNative?: boolean,
): void {
  if (isOpenFromNative) {
    backToNative();
    return;
  }
  navigation.goBack();
}
