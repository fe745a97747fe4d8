/*
 * Declares the merge stack, with ContactMergePage as its first screen and ContactMergeSuccess
 * loaded by a dynamic import. The params step settles whether the host opened the page, and the
 * header's back icon reads that settled value to choose between the host and the opener.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { backToOpener } from './contact';
import { contactStackOptions } from './stackOptions';
import type { ContactMergeRoutes, ContactMergeStackParams } from './routes';
import { ContactMergePage } from './screens/ContactMergePage';
import { contactEditTexts } from './texts';

const FIRST = 'ContactMergePage';

markResultScreen('ContactMergeSuccess');

/** Merging a payee with its look-alikes, opened by the payee lists, the transfer result or the host. */
export const contactMergeStack = flowStack<ContactMergeRoutes, ContactMergeStackParams>()({
  name: 'ContactMergeNavigator',
  firstRoute: FIRST,
})({
  screenOptions: contactStackOptions,
  first: {
    screen: ContactMergePage,
    params: start => {
      const params = start ?? {};
      // The host flag survives only when the start leads to the first page. If firstRouteOf gives
      // another route, or there are no start params, it becomes false.
      const fromHost = params.isOpenFromNative === true && firstRouteOf(params, FIRST) === FIRST;
      return { ...params, isOpenFromNative: fromHost };
    },
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(screen, 'red', contactEditTexts().MergeContactHeader, true, {
        // navigateToMerge may be missing, so it is turned into text before backToOpener gets it.
        iconClick: () =>
          screen.params?.isOpenFromNative
            ? backToNative()
            : backToOpener(navigation, String(screen.params?.navigateToMerge ?? '')),
      }),
  },
  later: [
    {
      ContactMergeSuccess: { load: () => import('./screens/ContactMergeSuccess'), header: 'none' },
    },
  ],
});
