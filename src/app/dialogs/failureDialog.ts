import { FAILURE_MESSAGE } from '../bff/failureTexts';
import { appState } from '../state/appState';
import { showDialogBox } from './showDialogBox';

const TEXTS = {
  'tr-TR': { title: 'Hata', message: FAILURE_MESSAGE, button: 'Tamam' },
  'en-US': {
    title: 'Error',
    message: 'We cannot complete your transaction right now. Please try again later.',
    button: 'OK',
  },
} as const;

/**
 * The shared failure message for a step that failed without a dialog of the bank's own: the
 * bank's message where it sent one, else the general text; its button closes it and runs
 * `onClose`, so the screen's own way out stays the customer's choice.
 */
export function showFailureDialog(options: { message?: string; onClose?: () => void } = {}): void {
  const texts = TEXTS[appState.getState().locale === 'en-US' ? 'en-US' : 'tr-TR'];
  const message = options.message?.trim() ? options.message : texts.message;
  showDialogBox({
    Title: texts.title,
    Message: message,
    Layout: 'Error',
    rnButtons: [{ text: texts.button, onPress: () => options.onClose?.() }],
  });
}
