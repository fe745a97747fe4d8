import { backToNative } from '@app/handoffs/backToNative';
import { uninstalledPosState } from '../state/uninstalledPosState';

/** Leaving from the first page: the slice first, then the host. */
export function leaveUninstalledPos() {
  uninstalledPosState.reset();
  backToNative();
}
