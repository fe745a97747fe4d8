import type { DialogBox } from '@platform/dialogBox';

// The dialog shapes the kit's buttons read sit below the kit; the shell's callers keep this path.
export {
  DialogBoxButtonEventTypes,
  type DialogBox,
  type DialogBoxParameter,
  type ReadyButton,
  type ServerButton,
} from '@platform/dialogBox';

/** Dialog kinds whose NONE button leaves the screen: the back end's texts. */
export const DialogBoxDataTypes = {
  NON_SECURE: 'NON_SECURE',
  NETWORK: 'NETWORK',
  BLOCKER: 'BLOCKER',
} as const;

type Handler = (...args: unknown[]) => void;

/** How a dialog's buttons go on with the flow. */
export interface DialogHandlers {
  goBackDisabled?: boolean;
  nextAction?: Handler;
  signAction?: Handler;
  cancelAction?: Handler;
  afterPopupClose?: Handler;
}

/** One dialog for the presenter: `id` 0 shows at once, other ids wait for a press. */
export interface PresenterOptions extends DialogHandlers {
  id?: number;
  data: DialogBox;
  /** Shows a system alert whatever the dialog mode (for roots that draw no drawer). */
  popupOnly?: boolean;
}
