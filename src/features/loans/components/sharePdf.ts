import { showDialogBox } from '@app/dialogs/showDialogBox';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { shareFile } from '@platform/shareFile';

const BASE64_MARK = 'base64,';

export interface SaveFailureTexts {
  Warning: string;
  WarningMessage: string;
  Done: string;
}

/**
 * A fetched PDF (a data address) saved by the host under `fileName` and offered in the share
 * sheet; the indicator is on until the sheet closes. A failed save shows the warning and stays.
 * The facade hands the host a safe base name of the file name.
 */
export function saveAndSharePdf(source: string, fileName: string, texts: SaveFailureTexts) {
  // Hand call: on across the host's file save and share sheet, callbacks.
  appState.showLoading();
  NativeBridge.Storage.saveFile(
    source.slice(source.indexOf(BASE64_MARK) + BASE64_MARK.length),
    fileName,
    (path: unknown) => {
      if (typeof path !== 'string' || path === '') {
        // Hand call: the host's save or share sheet answered, a callback.
        appState.hideLoading();
        return;
      }
      // Used, dismissed or failed: the indicator goes when the sheet closes.
      // Hand call: the host's save or share sheet answered, a callback.
      shareFile(path).finally(() => appState.hideLoading());
    },
    () => {
      // Hand call: the host's save or share sheet answered, a callback.
      appState.hideLoading();
      showDialogBox({
        id: 0,
        data: {
          Title: texts.Warning,
          Message: texts.WarningMessage,
          Layout: 'Warning',
          isCancelable: false,
          rnButtons: [{ text: texts.Done, onPress: () => {} }],
        },
      });
    },
  );
}
