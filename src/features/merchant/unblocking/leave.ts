import { backToNative } from '@app/handoffs/backToNative';
import { unblockingState } from '../state/unblockingState';

/** Leaving from the release page: the slice first, then the host. */
export function leaveUnblocking() {
  unblockingState.reset();
  backToNative();
}
