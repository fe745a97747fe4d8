// The malformed-answer road, apart from the schemas: the shell installs it for records that
// are no record at all, before any schema could read them.
import { showFailureDialog } from '../dialogs/failureDialog';
import { consoleLog } from '../logging/log';
import { settlingExecute } from '@lib/state';
import { appState } from '../state/appState';

/**
 * The malformed-answer road: the field paths go to the log, the indicator goes off and the
 * shared failure message shows; nothing is stored, so the screen keeps its own way out.
 */
export function reportMalformedAnswer(where: string, paths: readonly string[]): void {
  consoleLog('Malformed answer', { where, paths: [...paths] });
  appState.hideLoading();
  // An execute's unreadable answer is an unknown outcome, which its settlement tells.
  if (!settlingExecute()) {
    showFailureDialog();
  }
}
