/*
 * Registers the five screens of one flow as a stack that opens on the workspace selection. That
 * first screen is imported directly, while the four later ones come through dynamic imports. The
 * first page's header is given leaveUninstalledPos, which resets the slice before going back to
 * the host; the later titled headers pass no such handler. The success page takes the 'result'
 * header in place of a title.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { leaveUninstalledPos } from './leave';
import type { UninstalledPosRoutes, UninstalledPosStackParams } from './routes';
import { UninstalledPosWorkspaceSelection } from './screens/UninstalledPosWorkspaceSelection';

// Runs once when this module is loaded, outside the stack definition; the name is the same as the
// route key below.
markResultScreen('UninstalledPosSuccess');

/** An uninstalled-terminal application completed with its address and phone, then signed. */
export const uninstalledPosStack = flowStack<UninstalledPosRoutes, UninstalledPosStackParams>()({
  name: 'UninstalledPosNavigator',
  firstRoute: 'UninstalledPosWorkspaceSelection',
})({
  first: {
    screen: UninstalledPosWorkspaceSelection,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.UninstalledPos.PageTitle,
      leaveUninstalledPos,
    ),
  },
  later: [
    {
      UninstalledPosAddressPage: {
        load: () => import('./screens/UninstalledPosAddressPage'),
        header: titledHeader('red', lang => lang.MemberWorkspace.UninstalledPos.AddressTitle),
      },
      UninstalledPosPhonePage: {
        load: () => import('./screens/UninstalledPosPhonePage'),
        header: titledHeader('red', lang => lang.MemberWorkspace.UninstalledPos.AddPhonePageTitle),
      },
      UninstalledPosSummary: {
        load: () => import('./screens/UninstalledPosSummary'),
        header: titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.UninstalledPos.SummaryTitle,
        ),
      },
      UninstalledPosSuccess: {
        load: () => import('./screens/UninstalledPosSuccess'),
        header: 'result',
      },
    },
  ],
});
