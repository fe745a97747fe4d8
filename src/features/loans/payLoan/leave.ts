import { backToNative } from '@app/handoffs/backToNative';
import { payloanState } from '../state/payloanState';

/** Leaves the flow from the list: the slice starts empty next time. */
export const leavePayLoan = () => backToNative(null, null, () => payloanState.reset());
