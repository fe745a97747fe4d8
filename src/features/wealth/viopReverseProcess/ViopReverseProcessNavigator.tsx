/*
 * Sets up the VIOP closing flow as one stack. The summary is its first route, imported directly
 * and given its parameters through `handOn`. The code screen and the result screen are loaded by
 * dynamic import when needed, and the shared `SmsOtpCommon` entry is listed beside them as a later
 * step.
 */
import { flowStack, handOn } from '@app/stacks/flowStack';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { ViopReverseProcessRoutes, ViopReverseProcessStackParams } from './routes';
import { ViopReverseProcessSummary } from './screens/ViopReverseProcessSummary';

/** Closing a VIOP account: its summary, the code and the result. */
export const viopReverseProcessStack = flowStack<
  ViopReverseProcessRoutes,
  ViopReverseProcessStackParams
>()({
  name: 'ViopReverseProcessNavigator',
  firstRoute: 'ViopReverseProcessSummary',
})({
  first: { screen: ViopReverseProcessSummary, params: handOn, header: closingSummaryHeader },
  later: [
    {
      ViopReverseProcessConfirm: {
        load: () => import('./screens/ViopReverseProcessConfirm'),
        header: 'code',
      },
      ViopReverseProcessSuccess: {
        load: () => import('./screens/ViopReverseProcessSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
