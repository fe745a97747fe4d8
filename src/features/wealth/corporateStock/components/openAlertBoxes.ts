import { taskTimeout } from '@app/handoffs/taskTimers';
import { Platform } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import type { DialogBox } from '@platform/dialogBox';

/** Android needs a moment between one sheet closing and the next opening. */
const PAUSE_MS = () => (Platform.OS === 'android' ? 300 : 0);

/** The dialogs one after the other; the last one's next button runs `done`. */
export function openAlertBoxes(dialogs: readonly DialogBox[], done: () => void) {
  const show = (index: number) => {
    const data = dialogs[index];
    if (!data) {
      done();
      return;
    }
    taskTimeout(() => {
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data,
        nextAction: () => show(index + 1),
      });
    }, PAUSE_MS());
  };
  show(0);
}
