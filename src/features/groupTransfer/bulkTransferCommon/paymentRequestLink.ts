import { getSliceByName } from '@lib/state';

// The payment-request slice belongs to its own stack; the group editor only reads one answer
// from it and raises its reload flags, through its name until both ship together.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const slice = (): unknown => getSliceByName('paymentRequestState');

/** The group request's answer, when the request stack keeps one. */
export function massPaymentRequestAnswer(): unknown {
  const handle = slice();
  const state: unknown =
    isRecord(handle) && typeof handle.getState === 'function' ? handle.getState() : undefined;
  return isRecord(state) ? state.MassPaymentRequest2Response : undefined;
}

function raise(action: 'setRefreshContactList' | 'setRefreshDashboard') {
  const handle = slice();
  const run = isRecord(handle) ? handle[action] : undefined;
  if (typeof run === 'function') {
    Promise.resolve(run.call(handle, true)).catch(() => undefined);
  }
}

export const refreshRequestContactList = () => raise('setRefreshContactList');
export const refreshRequestDashboard = () => raise('setRefreshDashboard');
