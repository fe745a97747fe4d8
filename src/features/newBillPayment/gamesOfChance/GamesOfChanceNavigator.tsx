import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { gamesTexts } from './gamesTexts';
import type { GamesOfChanceRoutes, GamesOfChanceStackParams } from './routes';
import { GamesOfChanceMain } from './screens/GamesOfChanceMain';
import '../state/gamesOfChanceState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  GamesOfChanceDetail,
  GamesOfChanceNewPayment,
  GamesOfChanceOtpConfirm,
  GamesOfChanceSubscriberPage,
  GamesOfChanceSuccess,
  GamesOfChanceSummary,
  RegisteredGames,
} = lazyScreenModules({
  GamesOfChanceDetail: () => import('./screens/GamesOfChanceDetail'),
  GamesOfChanceNewPayment: () => import('./screens/GamesOfChanceNewPayment'),
  GamesOfChanceOtpConfirm: () => import('./screens/GamesOfChanceOtpConfirm'),
  GamesOfChanceSubscriberPage: () => import('./screens/GamesOfChanceSubscriberPage'),
  GamesOfChanceSuccess: () => import('./screens/GamesOfChanceSuccess'),
  GamesOfChanceSummary: () => import('./screens/GamesOfChanceSummary'),
  RegisteredGames: () => import('./screens/RegisteredGames'),
});

const Stack = createNativeStackNavigator<GamesOfChanceRoutes>();

const texts = () => gamesTexts(appState.getState().locale);

type Back = { isOpenFromNative?: boolean } | undefined;

/** A red header whose back goes to the host when the host opened the screen, else one back. */
const redBackHeader =
  (title: () => string) =>
  ({
    route,
    navigation,
  }: {
    route: { params?: Back; name: string; key: string };
    navigation: { goBack(): void };
  }) =>
    getSingleLineHeader(route, 'red', title(), true, {
      iconClick: () => (route.params?.isOpenFromNative ? backToNative() : navigation.goBack()),
    });

/** The games-of-chance payments: saved games, firm choice, subscriber, detail and confirmation. */
function GamesOfChanceNavigator({ route }: StackProps<GamesOfChanceStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'GamesOfChanceMain');
  const stackParams = { ...params, showHeader: params.showHeader !== false, initialRouteName };
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="GamesOfChanceMain"
        component={GamesOfChanceMain}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Main.HeaderTitle, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="RegisteredGames"
        component={RegisteredGames}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.title ?? '', true)
        }
      />
      <Stack.Screen
        name="GamesOfChanceNewPayment"
        component={GamesOfChanceNewPayment}
        options={redBackHeader(() => texts().NewPayment.HeaderTitle)}
      />
      <Stack.Screen
        name="GamesOfChanceSubscriberPage"
        component={GamesOfChanceSubscriberPage}
        initialParams={stackParams}
        options={redBackHeader(() => texts().Main.HeaderTitle)}
      />
      <Stack.Screen
        name="GamesOfChanceDetail"
        component={GamesOfChanceDetail}
        initialParams={stackParams}
        options={redBackHeader(() => texts().Main.HeaderTitle)}
      />
      <Stack.Screen
        name="GamesOfChanceSummary"
        component={GamesOfChanceSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="GamesOfChanceOtpConfirm"
        component={GamesOfChanceOtpConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="GamesOfChanceSuccess"
        component={GamesOfChanceSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const gamesOfChanceStack = defineStack({
  name: 'GamesOfChanceNavigator',
  firstRoute: 'GamesOfChanceMain',
  component: GamesOfChanceNavigator,
});
