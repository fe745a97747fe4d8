/*
 * Builds the stack for closing the loan, which starts on the summary because no account is chosen
 * here. The summary's header therefore carries the way back to the host. The code and result
 * screens are dynamic imports, and the shared 'SmsOtpCommon' group adds the PIN step.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type {
  SecuritiesWithLoanReverseRoutes,
  SecuritiesWithLoanReverseStackParams,
} from './routes';
import { SecuritiesWithLoanReverseSummary } from './screens/SecuritiesWithLoanReverseSummary';

/** Closing the securities-backed loan: its summary, the code and the result. */
export const securitiesWithLoanReverseStack = flowStack<
  SecuritiesWithLoanReverseRoutes,
  SecuritiesWithLoanReverseStackParams
>()({
  name: 'SecuritiesWithLoanReverseNavigator',
  firstRoute: 'SecuritiesWithLoanReverseSummary',
})({
  first: {
    screen: SecuritiesWithLoanReverseSummary,
    params: handOn,
    header: titledHeader(
      'shadywhite',
      lang => lang.Wealth.SecuritiesWithLoan.Common.Summary,
      () => backToNative(),
    ),
  },
  later: [
    {
      SecuritiesWithLoanReverseConfirm: {
        // Opened when the close's confirm asks for an SMS code; without a factor the summary goes
        // on to the result.
        load: () => import('./screens/SecuritiesWithLoanReverseConfirm'),
        header: 'code',
      },
      SecuritiesWithLoanReverseSuccess: {
        load: () => import('./screens/SecuritiesWithLoanReverseSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
