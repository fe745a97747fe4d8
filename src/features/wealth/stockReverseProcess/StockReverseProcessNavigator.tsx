/*
 * Registers the screens for closing a stock account: the summary is imported outright and opens
 * the stack, while the confirm and success screens come later. Both later screens sit behind
 * import functions.
 */
import { flowStack, handOn } from '@app/stacks/flowStack';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { StockReverseProcessRoutes, StockReverseProcessStackParams } from './routes';
import { StockReverseProcessSummary } from './screens/StockReverseProcessSummary';

/** Closing a stock account: its summary, the code and the result. */
export const stockReverseProcessStack = flowStack<
  StockReverseProcessRoutes,
  StockReverseProcessStackParams
>()({
  name: 'StockReverseProcessNavigator',
  firstRoute: 'StockReverseProcessSummary',
})({
  first: { screen: StockReverseProcessSummary, params: handOn, header: closingSummaryHeader },
  later: [
    {
      StockReverseProcessConfirm: {
        // The import runs only when this function is called, so evaluating the navigator does not
        // itself load the screen.
        load: () => import('./screens/StockReverseProcessConfirm'),
        header: 'code',
      },
      StockReverseProcessSuccess: {
        load: () => import('./screens/StockReverseProcessSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
