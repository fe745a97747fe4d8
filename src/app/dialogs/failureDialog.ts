import { FAILURE_MESSAGE } from '../bff/failureTexts';
import { appState } from '../state/appState';
import { dialogsPresented, showDialogBox } from './showDialogBox';

const TEXTS = {
  'tr-TR': { title: 'Hata', message: FAILURE_MESSAGE, button: 'Tamam' },
  'en-US': {
    title: 'Error',
    message: 'We cannot complete your transaction right now. Please try again later.',
    button: 'OK',
  },
} as const;

/** The shared failure texts in the customer's language. */
export const failureTexts = () => TEXTS[appState.getState().locale === 'en-US' ? 'en-US' : 'tr-TR'];

/**
 * The shared failure message for a step that failed without a dialog of the bank's own: the
 * bank's message where it sent one, else the general text; its button closes it and runs
 * `onClose`, so the screen's own way out stays the customer's choice.
 */
export function showFailureDialog(options: { message?: string; onClose?: () => void } = {}): void {
  const texts = failureTexts();
  const message = options.message?.trim() ? options.message : texts.message;
  showDialogBox({
    Title: texts.title,
    Message: message,
    Layout: 'Error',
    rnButtons: [{ text: texts.button, onPress: () => options.onClose?.() }],
  });
}

/** What a step answer says of a refusal. */
export interface RefusalFields {
  IsError?: unknown;
  ErrorMessage?: unknown;
  DialogBoxes?: unknown;
}

/**
 * A refusal the bank sent with no dialog of its own (`IsError` and a message only) would pass
 * unseen: it shows the bank's message, and its button runs `onClose`. True when it showed.
 */
export function showBareRefusal(answer: RefusalFields | null | undefined, onClose?: () => void) {
  const dialogs = answer?.DialogBoxes;
  if (answer?.IsError !== true || (Array.isArray(dialogs) && dialogs.length > 0)) {
    return false;
  }
  const message = typeof answer.ErrorMessage === 'string' ? answer.ErrorMessage : '';
  showFailureDialog({ message, onClose });
  return true;
}

// Turns of the promise queue a caller of the request layer takes to reach its own handling of
// an answer (the step request, its callers' awaits); a timer would outlive a closed screen.
const HANDLING_TURNS = 24;

function afterTurns(turns: number, run: () => void): void {
  if (turns <= 0) {
    run();
    return;
  }
  Promise.resolve().then(() => afterTurns(turns - 1, run));
}

/**
 * The request layer's presenter of bare refusals: the bank's message shows, indicator off, once
 * the flow's handlers and their callers have run, unless they showed a dialog of their own
 * since the answer came. Its button only closes it: the customer stays where they can correct.
 */
export function presentBareRefusal(message: string): () => void {
  const mark = dialogsPresented();
  return () =>
    afterTurns(HANDLING_TURNS, () => {
      if (dialogsPresented() === mark) {
        appState.hideLoading();
        showFailureDialog({ message });
      }
    });
}

/** What a failed step's record says of itself. */
export interface StatusRefusalFields {
  errorMessage?: unknown;
  DialogBoxes?: unknown;
}

/**
 * A step refused with an HTTP error status whose body carries the bank's message but no dialog
 * of its own would pass unseen: it shows that message. Nothing for a success status or a
 * record that brought its dialogs. True when it showed.
 */
export function showStatusRefusal(
  record: StatusRefusalFields | null | undefined,
  status: number | undefined,
  onClose?: () => void,
): boolean {
  const dialogs = record?.DialogBoxes;
  if (status === undefined || status < 400 || (Array.isArray(dialogs) && dialogs.length > 0)) {
    return false;
  }
  const message = typeof record?.errorMessage === 'string' ? record.errorMessage : '';
  showFailureDialog({ message, onClose });
  return true;
}
