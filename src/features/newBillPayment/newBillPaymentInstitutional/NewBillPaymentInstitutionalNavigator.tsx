/*
 * Defines the stack that holds the order and alarm dashboard and the search page opened from it.
 * The dashboard's header is computed from its route parameters, so the search icon, the way back
 * and the slide direction can differ by how the screen was opened. The search page gets no header
 * from the stack.
 */
import { SearchPage } from '@components/SearchPage';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import '../state';
import { openOrderSearch } from './dashboardActions';
import { leaveDashboard } from './leaveDashboard';
import type {
  NewBillPaymentInstitutionalRoutes,
  NewBillPaymentInstitutionalStackParams,
} from './routes';
import { Dashboard } from './screens/Dashboard';
import { currentInstitutionalPack } from './texts';

/** The customer's institution orders and alarms on the retail-payment paths. */
export const newBillPaymentInstitutionalStack = flowStack<
  NewBillPaymentInstitutionalRoutes,
  NewBillPaymentInstitutionalStackParams
>()({
  name: 'NewBillPaymentInstitutionalNavigator',
  firstRoute: 'Dashboard',
})({
  screenOptions: {
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: Dashboard,
    params: handOn,
    // A function rather than a fixed object: the title is read from the current text pack on each
    // call, and a change to showSearch can add or drop the search icon.
    header: ({ navigation, route: screen }) => ({
      ...getSingleLineHeader(
        screen,
        'red',
        currentInstitutionalPack().Common.DashboardTitle,
        true,
        {
          iconClick: () => leaveDashboard(navigation, screen.params?.rootNavigationName),
        },
        screen.params?.showSearch === true,
        { iconClick: () => openOrderSearch(navigation) },
      ),
      animation: screen.params?.isOpenFromInstitutional ? 'slide_from_left' : 'slide_from_right',
    }),
  },
  later: [{ SearchPage: { screen: SearchPage, header: 'none' } }],
});
