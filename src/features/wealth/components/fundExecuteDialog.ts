import { backToNative } from '@app/handoffs/backToNative';
import { consoleLog } from '@app/logging/log';
import { executeDialogTarget } from '@features/wealth/rules/fundRules';

const RETRY = { isRetryRequest: true };

/** An execute dialog's button: the host's fund screens it may name, anything else dropped. */
export function nextAction(action: unknown): void {
  const target = executeDialogTarget(action);
  if (target) {
    backToNative(target, RETRY);
    return;
  }
  if (typeof action === 'string' && action !== '') {
    consoleLog('Fund order: a dialog named an unknown host target', { action });
  }
}
