// The execute of a profile change (address or phone), settled by the one rule of every execute.
import { appState } from '@app/state/appState';
import { settleExecute, settledRun } from '@transaction/outcome';
import type { ProfileValue } from './profileState';

type ExecuteKey = 'ProfileResponseViewModel8' | 'CustomerPhoneNumbersResponseViewModel5';

/**
 * Sends the change's execute and opens its result only when the change is done: its answer
 * carries the result's texts. True once the result opened, false after a refusal, undefined
 * when the outcome is unknown (told here) or another execute is still on its way.
 */
export async function runProfileExecute(
  key: ExecuteKey,
  send: () => PromiseLike<Partial<ProfileValue> | undefined>,
  open: () => void,
): Promise<boolean | undefined> {
  const settled = await settleExecute(send, answer =>
    answer?.[key]?.successScreenModel ? 'done' : undefined,
  );
  return settledRun(settled, open);
}

/**
 * The execute a control's dialog asks for with no factor: the loading stays up until the
 * result opens, and goes when it does not.
 */
export async function runProfileExecuteLoading(
  key: ExecuteKey,
  send: () => PromiseLike<Partial<ProfileValue> | undefined>,
  open: () => void,
): Promise<void> {
  // Hand call: handed on to the result screen, which turns it off.
  appState.showLoading();
  const opened = await runProfileExecute(key, send, open);
  if (!opened) {
    // Hand call: the signed execute opened no result screen.
    appState.hideLoading();
  }
}
