/*
 * Shows a warning dialog whose default buttons either hand the flow back to the host or do nothing
 * more; callers may replace the texts and the buttons.
 */
import { presentDialog } from '../dialogs/showDialogBox';
import type { ReadyButton } from '../dialogs/types';
import { backToNative } from './backToNative';

/** Asks before leaving the flow; "Evet" returns to the host's root. */
export function backToNativeWithAlert(
  buttons?: ReadyButton[],
  title?: string,
  message?: string,
): void {
  // An empty title or message still gets the default text, since `||` replaces ''. An empty button
  // list is kept, since `??` replaces only null and undefined.
  presentDialog({
    id: 0,
    data: {
      Title: title || 'Uyarı',
      Message: message || 'İşleminiz iptal edilecektir. Onaylıyor musunuz?',
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: buttons ?? [
        { text: 'Hayır', onPress: () => undefined, style: 'cancel' },
        { text: 'Evet', onPress: () => backToNative('BackToRoot') },
      ],
    },
  });
}
