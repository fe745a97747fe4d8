import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';

type Section = 'SecureCommon' | 'DocumentViewerLang' | 'TVRSecureBackAlertBoxType';

/** One text of the `SecureServer` dictionary section, or the empty text. */
export function secureServerText(section: Section, key: string): string {
  const group: unknown = appState.getState().lang?.SecureServer?.[section];
  const text =
    typeof group === 'object' && group !== null && key in group ? Reflect.get(group, key) : '';
  return typeof text === 'string' ? text : '';
}

/** The document could not be shown: the error dialog, whose one button leaves the page. */
export function showDocumentError(leave: () => void): void {
  // Hand call: the error dialog is never hidden behind it.
  appState.hideLoading();
  showDialogBox({
    id: 0,
    data: {
      Title: secureServerText('SecureCommon', 'AlertBoxTitle'),
      Message: secureServerText('SecureCommon', 'AlertBoxMessage'),
      Layout: 'Error',
      isCancelable: false,
      rnButtons: [
        {
          text: secureServerText('SecureCommon', 'AlertBoxConfirm'),
          style: 'cancel',
          onPress: leave,
        },
      ],
    },
  });
}
