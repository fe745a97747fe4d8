// An execute's answer that says whether it was carried out: the result opens only on success,
// and a refusal the bank gave without a dialog of its own is still told, never passed silently.
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';

export interface RefusalTexts {
  title: string;
  message: string;
  button: string;
}

/**
 * Resolves true once `open` ran for a successful answer. With no answer nothing is told (the
 * request layer spoke); with a refusal and no dialog shown, `texts` names the warning.
 */
export function openOrTellRefusal(
  answer: { success?: boolean } | undefined,
  dialogShown: boolean,
  open: () => void,
  texts: () => RefusalTexts,
): boolean {
  // Hand call: the refusal or the result ends the execute's hand-off.
  appState.hideLoading();
  if (answer?.success === true) {
    open();
    return true;
  }
  if (answer && !dialogShown) {
    const { title, message, button } = texts();
    showDialogBox({
      id: 0,
      data: { Title: title, Message: message, Layout: 'Warning', rnButtons: [{ text: button }] },
    });
  }
  return false;
}
