/*
 * Builds the stack of the block-release flow. The selection page is imported with the stack and
 * opens first, while the summary and the result are imported when their `load` is called.
 * Importing the module also marks the result route, as a side effect.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { leaveUnblocking } from './leave';
import type { UnblockingRoutes, UnblockingStackParams } from './routes';
import { UnblockingWorkspaceSelection } from './screens/UnblockingWorkspaceSelection';

// Runs on import; the name has to match the route key used below.
markResultScreen('UnblockingSuccess');

/** A workplace's blocked receivables released before their term, as a signed step. */
export const unblockingStack = flowStack<UnblockingRoutes, UnblockingStackParams>()({
  name: 'UnblockingNavigator',
  firstRoute: 'UnblockingWorkspaceSelection',
})({
  first: {
    screen: UnblockingWorkspaceSelection,
    params: handOn,
    header: titledHeader('red', lang => lang.MemberWorkspace.Unblocking.PageTitle, leaveUnblocking),
  },
  later: [
    {
      UnblockingSummary: {
        load: () => import('./screens/UnblockingSummary'),
        header: titledHeader('shadywhite', lang => lang.MemberWorkspace.Unblocking.SummaryTitle),
      },
      UnblockingSuccess: { load: () => import('./screens/UnblockingSuccess'), header: 'result' },
    },
  ],
});
