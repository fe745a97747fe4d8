/*
 * Declares the dashboard's stack: one screen with a red header, whose back icon leaves through
 * leaveDashboard.
 */
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { istanbulCardTexts } from '../components/texts';
import { leaveDashboard } from './leave';
import type { IstanbulCardDashboardRoutes } from './routes';
import { IstanbulCardDashboard } from './screens/IstanbulCardDashboard';

/** The customer's city cards; the stack's own parameters stay with the stack. */
export const istanbulCardDashboardStack = flowStack<IstanbulCardDashboardRoutes>()({
  name: 'IstanbulCardDashboardNavigator',
  firstRoute: 'IstanbulCardDashboard',
})({
  // The base look carries an empty title and no colour of its own beyond the shared one; the first
  // screen's header is set separately.
  screenOptions: ({ route: screen }) => ({
    ...getSingleLineHeader(screen, 'shadywhite', '', false),
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  }),
  first: {
    screen: IstanbulCardDashboard,
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(screen, 'red', istanbulCardTexts().Dashboard.DashboardTitle, true, {
        // Leaving needs the name of the route that opened the stack. It comes from the screen's
        // own parameters, and undefined is passed on when there are none.
        iconClick: () => leaveDashboard(navigation, screen.params?.rootNavigationName),
      }),
  },
  later: [],
});
