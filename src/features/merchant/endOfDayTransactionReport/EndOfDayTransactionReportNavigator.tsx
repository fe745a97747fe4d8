/*
 * Declares the screens of the report flow: the workplace picker first, then the daily list, the
 * summary and the result. The picker is imported with this module, while the flow's later screens
 * load through dynamic imports when they are needed. The shared EmailConfirmation screen joins by
 * name, for checking an address in the middle of the flow.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type {
  EndOfDayTransactionReportRoutes,
  EndOfDayTransactionReportStackParams,
} from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';
import { reportHeader } from './reportHeader';

// Runs when the module loads, ahead of the stack's definition. The flow test expects hardware back
// to be handled on this screen without leaving it.
markResultScreen('EndOfDayTransactionsSuccess');

/** One workplace's end-of-day closings, day by day, and the report mailed. */
export const endOfDayTransactionReportStack = flowStack<
  EndOfDayTransactionReportRoutes,
  EndOfDayTransactionReportStackParams
>()({
  name: 'EndOfDayTransactionReportNavigator',
  firstRoute: 'WorkspaceSelection',
})({
  first: {
    screen: WorkspaceSelection,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.EndOfDayTransactionReport.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      EndOfDayTransactions: {
        load: () => import('./screens/EndOfDayTransactions'),
        header: ({ route: screen }) => reportHeader(screen),
      },
      EndOfDayTransactionSummary: {
        load: () => import('./screens/EndOfDayTransactionSummary'),
        header: titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.EndOfDayTransactionReport.PageTitle,
        ),
      },
      EndOfDayTransactionsSuccess: {
        load: () => import('./screens/EndOfDayTransactionsSuccess'),
        header: 'result',
      },
    },
    'EmailConfirmation',
  ],
});
