/*
 * Builds the flow stack for closing a flexible account. The summary is imported with the stack and
 * receives its params through handOn, while the code and result screens are loaded by dynamic
 * import.
 */
import { flowStack, handOn } from '@app/stacks/flowStack';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type {
  FlexibleAccountReverseProcessRoutes,
  FlexibleAccountReverseProcessStackParams,
} from './routes';
import { FlexibleAccountReverseProcessSummary } from './screens/FlexibleAccountReverseProcessSummary';

/** Closing a flexible fund or gold account: its summary, the code and the result. */
export const flexibleAccountReverseProcessStack = flowStack<
  FlexibleAccountReverseProcessRoutes,
  FlexibleAccountReverseProcessStackParams
>()({
  name: 'FlexibleAccountReverseProcessNavigator',
  firstRoute: 'FlexibleAccountReverseProcessSummary',
})({
  first: {
    screen: FlexibleAccountReverseProcessSummary,
    params: handOn,
    header: closingSummaryHeader,
  },
  later: [
    {
      FlexibleAccountReverseProcessConfirm: {
        load: () => import('./screens/FlexibleAccountReverseProcessConfirm'),
        header: 'code',
      },
      FlexibleAccountReverseProcessSuccess: {
        // Importing this module also runs its markResultScreen call, so the route is marked before
        // its screen can be drawn.
        load: () => import('./screens/FlexibleAccountReverseProcessSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
