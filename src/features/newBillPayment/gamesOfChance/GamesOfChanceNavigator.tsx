/*
 * Defines the stack of the games-of-chance payments, from the main screen to the result. The main
 * screen is imported directly, while the later ones come through dynamic imports in their load
 * functions. Header titles are worked out when a header is built, from the current locale or, for
 * the saved games, from the route's params. Back from the main screen goes to the host; the
 * screens using redBackHeader decide by their own route params. The state module is imported only
 * for its side effects, so that import must stay although no name is taken from it.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { gamesTexts } from './gamesTexts';
import type { GamesOfChanceRoutes, GamesOfChanceStackParams } from './routes';
import { GamesOfChanceMain } from './screens/GamesOfChanceMain';
import '../state/gamesOfChanceState';

/**
 * A function rather than a constant, so that each header reads the locale held at that moment, not
 * the one at module load.
 */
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
      // Decided at the press: with isOpenFromNative true there may be no earlier screen in this
      // stack, so back leaves for the host; missing params fall to goBack.
      iconClick: () => (route.params?.isOpenFromNative ? backToNative() : navigation.goBack()),
    });

/** The stack's start as the subscriber and detail screens read it. */
const stackParams = (start: GamesOfChanceStackParams | undefined) => {
  // Only an explicit false hides the header: no params, or showHeader undefined, gives true. Both
  // computed fields follow the spread so that they win over the incoming values.
  const params = start ?? {};
  return {
    ...params,
    showHeader: params.showHeader !== false,
    initialRouteName: firstRouteOf(params, 'GamesOfChanceMain'),
  };
};

/** The games-of-chance payments: saved games, firm choice, subscriber, detail and confirmation. */
export const gamesOfChanceStack = flowStack<GamesOfChanceRoutes, GamesOfChanceStackParams>()({
  name: 'GamesOfChanceNavigator',
  firstRoute: 'GamesOfChanceMain',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: GamesOfChanceMain,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', texts().Main.HeaderTitle, true, {
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      RegisteredGames: {
        load: () => import('./screens/RegisteredGames'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.title ?? '', true),
      },
      GamesOfChanceNewPayment: {
        load: () => import('./screens/GamesOfChanceNewPayment'),
        header: redBackHeader(() => texts().NewPayment.HeaderTitle),
      },
      GamesOfChanceSubscriberPage: {
        load: () => import('./screens/GamesOfChanceSubscriberPage'),
        params: stackParams,
        header: redBackHeader(() => texts().Main.HeaderTitle),
      },
      GamesOfChanceDetail: {
        load: () => import('./screens/GamesOfChanceDetail'),
        params: stackParams,
        header: redBackHeader(() => texts().Main.HeaderTitle),
      },
      GamesOfChanceSummary: {
        load: () => import('./screens/GamesOfChanceSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.HeaderTitle, true),
      },
      GamesOfChanceOtpConfirm: {
        load: () => import('./screens/GamesOfChanceOtpConfirm'),
        header: 'code',
      },
      GamesOfChanceSuccess: {
        // With no header and no swipe gesture, the user isn't offered a way back into the
        // confirmation just completed.
        load: () => import('./screens/GamesOfChanceSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
