/*
 * Registers the pay-off's screens as one stack opening on the detail, which is imported directly;
 * the summary, code and result screens are dynamic imports. The detail's header leads back to the
 * host, since no screen of this stack lies under it. The shared 'SmsOtpCommon' group joins the
 * stack, so the PIN step is reached inside the same flow.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type { SecuritiesWithLoanPayoffRoutes, SecuritiesWithLoanPayoffStackParams } from './routes';
import { SecuritiesWithLoanPayoffDetail } from './screens/SecuritiesWithLoanPayoffDetail';

/** Paying the securities-backed loan off: what it owes, the summary, the code, the result. */
export const securitiesWithLoanPayoffStack = flowStack<
  SecuritiesWithLoanPayoffRoutes,
  SecuritiesWithLoanPayoffStackParams
>()({
  name: 'SecuritiesWithLoanPayoffNavigator',
  firstRoute: 'SecuritiesWithLoanPayoffDetail',
})({
  first: {
    screen: SecuritiesWithLoanPayoffDetail,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.Wealth.SecuritiesWithLoan.Common.PayoffPageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      SecuritiesWithLoanPayoffSummary: {
        load: () => import('./screens/SecuritiesWithLoanPayoffSummary'),
        header: titledHeader('shadywhite', lang => lang.Wealth.SecuritiesWithLoan.Common.Summary),
      },
      SecuritiesWithLoanPayoffConfirm: {
        // Used when the confirm asks for an SMS code; without a factor the summary goes straight
        // to the result.
        load: () => import('./screens/SecuritiesWithLoanPayoffConfirm'),
        header: 'code',
      },
      SecuritiesWithLoanPayoffSuccess: {
        load: () => import('./screens/SecuritiesWithLoanPayoffSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
