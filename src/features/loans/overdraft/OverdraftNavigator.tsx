/*
 * Describes the overdraft instalment flow as one stack. The application screen is imported
 * directly as the first route, while the four routes after it are given as dynamic imports. The
 * first header's action leaves for the host, since no screen of this flow lies below it. The
 * shared 'SmsOtpCommon' entry stands beside the flow's own routes, and the PIN pad is reached
 * without a screen here.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { OverdraftRoutes, OverdraftStackParams } from './routes';
import { OverdraftApply } from './screens/OverdraftApply';

/** Overdraft debt moved into instalments: the application, its summary and plan, the code, the result. */
export const overdraftStack = flowStack<OverdraftRoutes, OverdraftStackParams>()({
  name: 'OverdraftNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'OverdraftApply',
})({
  first: {
    screen: OverdraftApply,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.Overdraft.Common.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      OverdraftSummary: {
        load: () => import('./screens/OverdraftSummary'),
        header: titledHeader('shadywhite', lang => lang.Overdraft.Summary.Title),
      },
      OverdraftPaymentPlan: {
        load: () => import('./screens/OverdraftPaymentPlan'),
        header: titledHeader('red', lang => lang.Overdraft.PaymentPlan.Title),
      },
      OverdraftConfirm: { load: () => import('./screens/OverdraftConfirm'), header: 'code' },
      OverdraftSuccess: { load: () => import('./screens/OverdraftSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
