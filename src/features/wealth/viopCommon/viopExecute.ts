import { viopState } from '@features/wealth/state/viopState';

/** The transfer's execute: true when the bank carried it out. */
export const executeViop = (fields: Record<string, unknown>, afterPopupClose?: () => void) =>
  viopState.requestViop50(fields, afterPopupClose).then(answer => answer?.nextStep === true);
