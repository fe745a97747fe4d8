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

/**
 * A kept answer with fields that fell back to their empty values: their paths go to the log
 * under the same heading, and nothing else happens (the screen draws what did read).
 */
export function reportFallbackFields(where: string, paths: readonly string[]): void {
  consoleLog('Malformed answer', { where, paths: [...paths], kept: true });
}
