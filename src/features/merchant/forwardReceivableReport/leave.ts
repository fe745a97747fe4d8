import { backToNative } from '@app/handoffs/backToNative';
import { forwardReceivableReportState } from '../state/forwardReceivableReportState';

/** Leaving from the first screen: the slice first, so a new start shows no earlier answer. */
export function leaveForwardReceivables() {
  forwardReceivableReportState.reset();
  backToNative();
}
