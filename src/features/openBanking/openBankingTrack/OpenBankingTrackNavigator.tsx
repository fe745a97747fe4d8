import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openTrackSearch } from './components/trackActions';
import type { OpenBankingTrackRoutes, OpenBankingTrackStackParams } from './routes';
import { OpenBankingTrackDashboard } from './screens/OpenBankingTrackDashboard';

// The first screen draws at once; each later one loads when it is first opened.
const { OpenBankingTrackDetail, OpenBankingTrackSeeAll } = lazyScreenModules({
  OpenBankingTrackDetail: () => import('./screens/OpenBankingTrackDetail'),
  OpenBankingTrackSeeAll: () => import('./screens/OpenBankingTrackSeeAll'),
});

const Stack = createNativeStackNavigator<OpenBankingTrackRoutes>();

// Read when the header options are built, as the dictionary in the store holds them then.
const track = () => appState.getState().lang.TRANSFERS.OpenBanking.Track;
const searchLabel = () => appState.getState().lang.TRANSFERS.Common.Search;

/** The transfers made through open banking: the latest, all, the search and one's detail. */
function OpenBankingTrackNavigator({ route }: StackProps<OpenBankingTrackStackParams>) {
  const params = route.params;
  const initialRouteName = firstRouteOf(params, 'OpenBankingTrackDashboard');
  const dashboardFromHost =
    params?.isOpenFromNative === true && initialRouteName === 'OpenBankingTrackDashboard';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        gestureEnabled: false,
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="OpenBankingTrackDashboard"
        component={OpenBankingTrackDashboard}
        initialParams={{ isOpenFromNative: dashboardFromHost }}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            track().TrackTransfers,
            true,
            {
              iconClick: () =>
                screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
            },
            screen.params?.showSearch === true,
            {
              accessibilityLabel: searchLabel(),
              iconClick: () =>
                openTrackSearch(
                  navigation,
                  'OpenBankingTrackDashboard',
                  screen.params?.getAvatarItemProps,
                ),
            },
          )
        }
      />
      <Stack.Screen
        name="OpenBankingTrackSeeAll"
        component={OpenBankingTrackSeeAll}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.pageHeader ?? '',
            true,
            { iconClick: () => navigation.goBack() },
            screen.params?.showSearch === true,
            {
              accessibilityLabel: searchLabel(),
              iconClick: () =>
                openTrackSearch(
                  navigation,
                  'OpenBankingTrackSeeAll',
                  screen.params?.getAvatarItemProps,
                ),
            },
          )
        }
      />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ headerShown: false }} />
      <Stack.Screen
        name="OpenBankingTrackDetail"
        component={OpenBankingTrackDetail}
        initialParams={initialRouteName === 'OpenBankingTrackDetail' ? params : undefined}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', track().TrackDetail, true, {
            iconClick: () => (navigation.canGoBack() ? navigation.goBack() : backToNative()),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const openBankingTrackStack = defineStack({
  name: 'OpenBankingTrackNavigator',
  firstRoute: 'OpenBankingTrackDashboard',
  component: OpenBankingTrackNavigator,
});
