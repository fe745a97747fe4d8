/*
 * Declares the navigation stack for tracking open-banking transfers: which screen opens first,
 * which load later, and what each header does. The params the stack was started with go to the
 * first route only, be that the dashboard or a detail. Headers read the route's params, so the
 * search icon appears once a route carries showSearch as true. Back leads to the previous screen
 * or, where the host opened the stack, to the host.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { flowStack } from '@app/stacks/flowStack';
import { openBankingScreenOptions } from '../components/stackOptions';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openTrackSearch } from './components/trackActions';
import type { OpenBankingTrackRoutes, OpenBankingTrackStackParams } from './routes';
import { OpenBankingTrackDashboard } from './screens/OpenBankingTrackDashboard';

/**
 * One literal serves as the registered name, the value the start is compared with and the origin
 * given to the search.
 */
const FIRST = 'OpenBankingTrackDashboard';

// Read when the header options are built, as the dictionary in the store holds them then.
const track = () => appState.getState().lang.TRANSFERS.OpenBanking.Track;
const searchLabel = () => appState.getState().lang.TRANSFERS.Common.Search;

/** The transfers made through open banking: the latest, all, the search and one's detail. */
export const openBankingTrackStack = flowStack<
  OpenBankingTrackRoutes,
  OpenBankingTrackStackParams
>()({
  name: 'OpenBankingTrackNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: openBankingScreenOptions,
  first: {
    screen: OpenBankingTrackDashboard,
    // Example: a start with isOpenFromNative true whose first route is OpenBankingTrackDetail
    // gives false here, so the dashboard's back icon goes back in the stack and does not leave for
    // the host.
    params: start => ({
      isOpenFromNative: start?.isOpenFromNative === true && firstRouteOf(start, FIRST) === FIRST,
    }),
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        track().TrackTransfers,
        true,
        {
          iconClick: () => (screen.params?.isOpenFromNative ? backToNative() : navigation.goBack()),
        },
        screen.params?.showSearch === true,
        {
          accessibilityLabel: searchLabel(),
          iconClick: () => openTrackSearch(navigation, FIRST, screen.params?.getAvatarItemProps),
        },
      ),
  },
  later: [
    {
      OpenBankingTrackSeeAll: {
        load: () => import('./screens/OpenBankingTrackSeeAll'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.pageHeader ?? '',
            true,
            { iconClick: () => navigation.goBack() },
            screen.params?.showSearch === true,
            {
              accessibilityLabel: searchLabel(),
              // The search gets this route's name and its row builder, so it works from the full
              // list and not from the dashboard.
              iconClick: () =>
                openTrackSearch(
                  navigation,
                  'OpenBankingTrackSeeAll',
                  screen.params?.getAvatarItemProps,
                ),
            },
          ),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      OpenBankingTrackDetail: {
        load: () => import('./screens/OpenBankingTrackDetail'),
        // With any other first route the start's fields belong to that screen, so none are passed
        // here.
        params: start =>
          firstRouteOf(start, FIRST) === 'OpenBankingTrackDetail' ? start : undefined,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', track().TrackDetail, true, {
            // Opened directly by the host, the detail has nothing beneath it, and back must then
            // return to the host.
            iconClick: () => (navigation.canGoBack() ? navigation.goBack() : backToNative()),
          }),
      },
    },
  ],
});
