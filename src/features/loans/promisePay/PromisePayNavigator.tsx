/*
 * Declares the flow's stack, which opens on the detail screen with a red header whose button hands
 * control back to the host. The steps that follow are the summary, the code screen, the shared
 * SmsOtpCommon entry and the result.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { PromisePayStackParams, PromisePayStackRoutes } from './routes';
import { PromisePayDetail } from './screens/PromisePayDetail';

/** A promise to pay an overdue debt: the offer, the summary, the code and the result. */
export const promisePayStack = flowStack<PromisePayStackRoutes, PromisePayStackParams>()({
  name: 'PromisePayNavigator',
  firstRoute: 'PromisePayDetail',
})({
  first: {
    screen: PromisePayDetail,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.PromisePay.Common.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      PromisePaySummary: {
        // The import sits inside a function, so the screen's module is not requested until load is
        // called.
        load: () => import('./screens/PromisePaySummary'),
        header: titledHeader('shadywhite', lang => lang.PromisePay.Summary.Title),
      },
      PromisePayConfirm: { load: () => import('./screens/PromisePayConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    { PromisePaySuccess: { load: () => import('./screens/PromisePaySuccess'), header: 'none' } },
  ],
});
