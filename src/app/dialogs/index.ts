import { setDialogPresenter } from '../../lib/state';
import { showDialogBox } from './showDialogBox';

export { showDialogBox } from './showDialogBox';
export { DialogBoxOverlay } from './DialogBoxOverlay';

/** Makes the request layer show answers' dialog boxes through the presenter. */
export function registerDialogPresenter(): void {
  setDialogPresenter((dialogs, handOff) => showDialogBox(dialogs, handOff));
}
