import type { TaskGuard } from '@app/handoffs/flowBoundary';
import { readByHandlers, sendStep, type StepFields } from '@app/requests';
import type { Handler, LegacyAnswer } from '@lib/state';

/**
 * An execute step of the area: sent at most once while one is out (a second call sends
 * nothing and resolves without a record), with the way back held until the bank answered.
 */
export function executeOnce<TSuccess>(
  guard: TaskGuard,
  path: string,
  fields: StepFields,
  onSuccess: Handler<LegacyAnswer, TSuccess>,
  afterPopupClose?: (...values: unknown[]) => void,
) {
  const release = guard.take();
  if (!release) {
    return Promise.resolve(undefined);
  }
  return sendStep(path, fields, readByHandlers, {
    goBackDisabled: true,
    afterPopupClose,
    onFinally: release,
    onSuccess,
  });
}
