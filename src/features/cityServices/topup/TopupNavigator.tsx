import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { setSecureServerFlag } from '@transaction/secureServer';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { istanbulCardTexts } from '../components/texts';
import { resolveCard } from '../rules/istanbulCardRules';
import { istanbulCardState } from '../state/istanbulCardState';
import { leaveTopup, navigateToRoute } from './leave';
import type { TopupRoutes, TopupStackParams } from './routes';
import { TopUpDetail } from './screens/TopUpDetail';
import { TopupCardContext } from './topupCard';
import '../state/istanbulCardState';

// The first screen draws at once; each later one loads when it is first opened.
const { IstabulKartMfyOtp, LoadingMachine, TopUpSuccess, TopUpSummary } = lazyScreenModules({
  IstabulKartMfyOtp: () => import('../components/IstabulKartMfyOtp'),
  LoadingMachine: () => import('./screens/LoadingMachine'),
  TopUpSuccess: () => import('./screens/TopUpSuccess'),
  TopUpSummary: () => import('./screens/TopUpSummary'),
});

const Stack = createNativeStackNavigator<TopupRoutes>();

markResultScreen('TopUpSuccess');

const ROUTES = ['TopUpDetail', 'TopUpSummary', 'TopUpSuccess', 'LoadingMachine'] as const;
type FirstRoute = (typeof ROUTES)[number];

/** A named first screen that is not one of the stack's opens the stack at its own first. */
const firstRoute = (named: unknown): FirstRoute =>
  ROUTES.find(name => name === named) ?? 'TopUpDetail';

/** Loading money onto a city card from an account or a credit card. */
function TopupNavigator({ route }: StackProps<TopupStackParams>) {
  const params = route.params ?? {};
  const [initialRouteName] = useState(() => firstRoute(params.subInitialRouteName));
  // The card of this entry, named once for every step and hand-off of the stack.
  const [card] = useState(() =>
    resolveCard(params, appState.getState().appProperties, istanbulCardState.getState()),
  );
  // A signature prepared by an earlier flow never signs this one.
  useEffect(() => {
    setSecureServerFlag(false);
  }, []);
  // The screens start from the host's or opener's fields as they were at the stack's entry.
  const [startParams] = useState(() => ({
    subInitialRouteName: params.subInitialRouteName,
    isOpenFromNative: params.isOpenFromNative,
    rootNavigationName: params.rootNavigationName,
    isAddNewCard: params.isAddNewCard,
    refreshCardDetail: params.refreshCardDetail,
    fromIstanbulKartDashboard: params.fromIstanbulKartDashboard,
    istanbulCardId: params.istanbulCardId,
    cardName: params.cardName,
    cardNumber: params.cardNumber,
  }));
  const texts = () => istanbulCardTexts();
  return (
    <TopupCardContext.Provider value={card}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ route: screen }) => ({
          ...getSingleLineHeader(screen, 'shadywhite', '', false),
          contentStyle: { backgroundColor: Colors.ShadyWhite },
          animation: 'slide_from_right',
        })}
      >
        <Stack.Screen
          name="TopUpDetail"
          component={TopUpDetail}
          initialParams={startParams}
          options={({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'red', texts().Common.Topup, true, {
              iconClick: () => leaveTopup(navigation, screen.params ?? {}, card, 'header'),
            })
          }
        />
        <Stack.Screen
          name="TopUpSummary"
          component={TopUpSummary}
          initialParams={startParams}
          options={({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'shadywhite', texts().Topup.TopupTitle, true, {
              iconClick: () =>
                initialRouteName === 'TopUpDetail' ? navigation.goBack() : backToNative(),
            })
          }
        />
        <Stack.Screen
          name="TopUpSuccess"
          component={TopUpSuccess}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="LoadingMachine"
          component={LoadingMachine}
          options={({ route: screen, navigation }) =>
            getSingleLineHeader(
              screen,
              'shadywhite',
              texts().Topup.NearestRefill,
              false,
              undefined,
              true,
              {
                icon: Glyph.close,
                iconClick: () => {
                  const root = screen.params?.rootNavigationName;
                  if (root) {
                    navigateToRoute(navigation, root);
                  } else {
                    backToNative();
                  }
                },
              },
            )
          }
        />
        <Stack.Screen
          name="IstabulKartMfyOtp"
          component={IstabulKartMfyOtp}
          options={({ route: screen }) =>
            getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
          }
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
    </TopupCardContext.Provider>
  );
}

export const topupStack = defineStack({
  name: 'Topup',
  firstRoute: 'TopUpDetail',
  component: TopupNavigator,
});
