/*
 * Builds the closing flow's stack from its route types, with the summary imported up front as the
 * first screen. The code and result screens are given as loaders, and the shared SMS-code routes
 * are added by name.
 */
import { flowStack, handOn } from '@app/stacks/flowStack';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { OverseasStockReverseRoutes, OverseasStockReverseStackParams } from './routes';
import { OverseasStockReverseSummary } from './screens/OverseasStockReverseSummary';

/** Closing an overseas-stock account: its summary, the code and the result. */
export const overseasStockReverseStack = flowStack<
  OverseasStockReverseRoutes,
  OverseasStockReverseStackParams
>()({
  name: 'OverseasStockReverseNavigator',
  firstRoute: 'OverseasStockReverseSummary',
})({
  first: { screen: OverseasStockReverseSummary, params: handOn, header: closingSummaryHeader },
  later: [
    {
      OverseasStockReverseConfirm: {
        // A function, so that the screen's module is not imported until the stack calls it.
        load: () => import('./screens/OverseasStockReverseConfirm'),
        header: 'code',
      },
      OverseasStockReverseSuccess: {
        load: () => import('./screens/OverseasStockReverseSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
