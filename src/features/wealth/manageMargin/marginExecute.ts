import { overseasStockState } from '@features/wealth/state/overseasStockState';

/** The transfer's execute: true when the bank gave its result. */
export const executeMargin = (fields: Record<string, unknown>, afterPopupClose?: () => void) =>
  overseasStockState
    .requestInvestmentStock33(fields, afterPopupClose)
    .then(answer => Boolean(answer?.MarginSuccess));
