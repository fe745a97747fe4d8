// Stands in for the transfer helpers' back action of the new-payee screens until they land;
// the same name and arguments, so the import replaces it.
import { backToNative } from '../../../app/handoffs';

export function handleTransferScreensBackClick(
  navigation: { goBack(): void },
  isOpenFromNative?: boolean,
): void {
  if (isOpenFromNative) {
    backToNative();
    return;
  }
  navigation.goBack();
}
