import { setDialogPresenter } from '@lib/state';
import { showDialogBox } from './showDialogBox';
import { readDialogBoxes } from './dialogRecord';

export { showDialogBox, presentDialog, drawerDismissed, dialogsPresented } from './showDialogBox';
export { DialogBoxOverlay } from './DialogBoxOverlay';
export {
  failureTexts,
  presentBareRefusal,
  showBareRefusal,
  showFailureDialog,
  showStatusRefusal,
} from './failureDialog';
export type { RefusalFields, StatusRefusalFields } from './failureDialog';
export { DialogBoxButtonEventTypes, DialogBoxDataTypes } from './types';
export type * from './types';

/** Makes the request layer show answers' dialog boxes through the presenter. */
export function registerDialogPresenter(): void {
  setDialogPresenter((dialogs, handOff) => showDialogBox(readDialogBoxes(dialogs), handOff));
}
