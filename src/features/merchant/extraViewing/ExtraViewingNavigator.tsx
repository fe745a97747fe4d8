/*
 * Declares the statement flow as a stack: the workplace picker comes first and is imported
 * directly, and the list, the statement and its card type pages follow. Leaving the first screen
 * through its header goes back to the native side.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { filterHeader } from '@features/merchant/components/filterHeader';
import type { ExtraViewingRoutes, ExtraViewingStackParams } from './routes';
import { ExtraViewingWorkspaceSelection } from './screens/ExtraViewingWorkspaceSelection';

/** A workplace's POS statements, one statement and its card types; it only reads. */
export const extraViewingStack = flowStack<ExtraViewingRoutes, ExtraViewingStackParams>()({
  name: 'ExtraViewingNavigator',
  firstRoute: 'ExtraViewingWorkspaceSelection',
})({
  first: {
    screen: ExtraViewingWorkspaceSelection,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.ExtraViewing.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      ExtraViewingList: {
        // The later screens are imported dynamically, so their modules load when asked for and not
        // with the stack.
        load: () => import('./screens/ExtraViewingList'),
        header: ({ route: screen }) => {
          const texts = appState.getState().lang.MemberWorkspace.ExtraViewing;
          // Copies the texts and puts PageTitle2 in place of PageTitle, so the list gets its own
          // title and the language object in the state stays unchanged.
          return filterHeader(screen, { ...texts, PageTitle: texts.PageTitle2 });
        },
      },
      ExtraViewingDetail: {
        load: () => import('./screens/ExtraViewingDetail'),
        header: titledHeader('red', lang => lang.MemberWorkspace.ExtraViewing.PageTitle3),
      },
      ExtraViewingStatementDetail: {
        load: () => import('./screens/ExtraViewingStatementDetail'),
        header: titledHeader('red', lang => lang.MemberWorkspace.ExtraViewing.PageTitle4),
      },
    },
  ],
});
