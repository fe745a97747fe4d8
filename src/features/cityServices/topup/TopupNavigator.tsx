import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { StackEntry } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cityCardStack, cityCardStart } from '../components/cityCardStack';
import { istanbulCardTexts } from '../components/texts';
import { resolveCard } from '../rules/istanbulCardRules';
import { istanbulCardState } from '../state/istanbulCardState';
import { leaveTopup, navigateToRoute } from './leave';
import type { TopupRoutes, TopupStackParams } from './routes';
import { TopUpDetail } from './screens/TopUpDetail';
import { TopupCardContext } from './topupCard';
import '../state/istanbulCardState';

markResultScreen('TopUpSuccess');

const ROUTES = ['TopUpDetail', 'TopUpSummary', 'TopUpSuccess', 'LoadingMachine'] as const;
type FirstRoute = (typeof ROUTES)[number];

/** A named first screen that is not one of the stack's opens the stack at its own first. */
const firstRoute = (named: unknown): FirstRoute =>
  ROUTES.find(name => name === named) ?? 'TopUpDetail';

const texts = () => istanbulCardTexts();

/** Loading money onto a city card from an account or a credit card. */
// Typed here, not read from the call: the main routes are built from this type.
export const topupStack: StackEntry<'Topup', 'TopUpDetail', TopupStackParams> = cityCardStack<
  TopupRoutes,
  TopupStackParams
>()({
  name: 'Topup',
  firstRoute: 'TopUpDetail',
  entry: params => ({
    opening: firstRoute(params?.subInitialRouteName),
    // The card of this entry, named once for every step and hand-off of the stack.
    card: resolveCard(
      params ?? {},
      appState.getState().appProperties,
      istanbulCardState.getState(),
    ),
    // The screens start from the host's or opener's fields as they were at the stack's entry.
    start: { subInitialRouteName: params?.subInitialRouteName, ...cityCardStart(params) },
  }),
  opensAt: entry => entry.opening,
  within: (entry, stack) => (
    <TopupCardContext.Provider value={entry.card}>{stack}</TopupCardContext.Provider>
  ),
  first: {
    screen: TopUpDetail,
    params: entry => entry.start,
    headerFor:
      entry =>
      ({ route: screen, navigation }) =>
        getSingleLineHeader(screen, 'red', texts().Common.Topup, true, {
          iconClick: () => leaveTopup(navigation, screen.params ?? {}, entry.card, 'header'),
        }),
  },
  later: [
    {
      TopUpSummary: {
        load: () => import('./screens/TopUpSummary'),
        params: entry => entry.start,
        headerFor:
          entry =>
          ({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'shadywhite', texts().Topup.TopupTitle, true, {
              iconClick: () =>
                entry.opening === 'TopUpDetail' ? navigation.goBack() : backToNative(),
            }),
      },
      TopUpSuccess: {
        load: () => import('./screens/TopUpSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
      LoadingMachine: {
        load: () => import('./screens/LoadingMachine'),
        header: ({ route: screen, navigation }) =>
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
          ),
      },
      IstabulKartMfyOtp: { load: () => import('../components/IstabulKartMfyOtp'), header: 'code' },
    },
    'SmsOtpCommon',
  ],
});
