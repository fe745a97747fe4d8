/*
 * Assembles the account closing flow as one stack. The summary is imported with the stack because
 * it is drawn first, while the code and result screens are imported when their routes need them.
 */
import { flowStack, handOn } from '@app/stacks/flowStack';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { InvestmentCloseAccountRoutes, InvestmentCloseAccountStackParams } from './routes';
import { InvestmentCloseAccountSummary } from './screens/InvestmentCloseAccountSummary';

/** Closing an investment account: its summary, the code and the result. */
export const investmentCloseAccountStack = flowStack<
  InvestmentCloseAccountRoutes,
  InvestmentCloseAccountStackParams
>()({
  name: 'InvestmentCloseAccountNavigator',
  firstRoute: 'InvestmentCloseAccountSummary',
})({
  first: { screen: InvestmentCloseAccountSummary, params: handOn, header: closingSummaryHeader },
  later: [
    {
      InvestmentCloseAccountConfirm: {
        // The whole module is handed over, with no export picked out; the screen's export bears
        // the same name as its route.
        load: () => import('./screens/InvestmentCloseAccountConfirm'),
        header: 'code',
      },
      InvestmentCloseAccountSuccess: {
        load: () => import('./screens/InvestmentCloseAccountSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
