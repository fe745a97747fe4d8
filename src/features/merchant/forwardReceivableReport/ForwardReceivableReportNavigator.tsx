/*
 * Declares the routes of the forward receivables report and their headers. The workplace selection
 * is imported directly as the first screen, while this feature's later screens are imported only
 * when their load function runs. The first header gets leaveForwardReceivables as its back action,
 * so going back there resets the slice and returns to the host.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { leaveForwardReceivables } from './leave';
import type { ForwardReceivableReportRoutes, ForwardReceivableReportStackParams } from './routes';
import { ForwardReceiveWorkspaceSelection } from './screens/ForwardReceiveWorkspaceSelection';

// Runs when this module is imported, so the route is marked before the stack below is built.
markResultScreen('ForwardReceiveTransactionSuccess');

/**
 * Without onBack, the header helper receives undefined for it; only the first screen passes an
 * action.
 */
const title = (onBack?: () => void) =>
  titledHeader('red', lang => lang.MemberWorkspace.ForwardReceivableReport.PageTitle, onBack);

/** The card sales a merchant is paid later, per workplace, and the report mailed. */
export const forwardReceivableReportStack = flowStack<
  ForwardReceivableReportRoutes,
  ForwardReceivableReportStackParams
>()({
  name: 'ForwardReceivableReportNavigator',
  firstRoute: 'ForwardReceiveWorkspaceSelection',
})({
  first: {
    screen: ForwardReceiveWorkspaceSelection,
    params: handOn,
    header: title(leaveForwardReceivables),
  },
  later: [
    {
      ForwardReceiveTransactionList: {
        // The path has to stay a literal string, because the bundler resolves dynamic imports at
        // build time.
        load: () => import('./screens/ForwardReceiveTransactionList'),
        header: title(),
      },
      ForwardReceiveTransactionDetails: {
        load: () => import('./screens/ForwardReceiveTransactionDetails'),
        header: title(),
      },
      ForwardReceivableReportDetailSummary: {
        load: () => import('./screens/ForwardReceivableReportDetailSummary'),
        header: titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.ForwardReceivableReport.PageTitle,
        ),
      },
      ForwardReceiveTransactionSuccess: {
        load: () => import('./screens/ForwardReceiveTransactionSuccess'),
        header: 'result',
      },
    },
    'EmailConfirmation',
  ],
});
