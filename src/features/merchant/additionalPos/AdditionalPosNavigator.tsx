/*
 * Declares the three-screen terminal application as a flow stack: the form comes first and loads
 * with the stack, while the summary and the result are imported on demand. Back on the form's
 * header leaves for the native host.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { AdditionalPosRoutes, AdditionalPosStackParams } from './routes';
import { AdditionalPosWorkspaceSelection } from './screens/AdditionalPosWorkspaceSelection';

// Marked here because the result screen's own module is imported late; this mark is set as soon as
// the stack itself loads.
markResultScreen('AdditionalPosSuccess');

/** An application for more terminals at a workplace, submitted as a signed step. */
export const additionalPosStack = flowStack<AdditionalPosRoutes, AdditionalPosStackParams>()({
  name: 'AdditionalPosNavigator',
  firstRoute: 'AdditionalPosWorkspaceSelection',
})({
  first: {
    screen: AdditionalPosWorkspaceSelection,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.AdditionalPos.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      AdditionalPosSummary: {
        // The import runs when load is called, not when the stack is declared.
        load: () => import('./screens/AdditionalPosSummary'),
        header: titledHeader('shadywhite', lang => lang.MemberWorkspace.AdditionalPos.SummaryTitle),
      },
      AdditionalPosSuccess: {
        load: () => import('./screens/AdditionalPosSuccess'),
        header: 'result',
      },
    },
  ],
});
