/*
 * Builds the payment-request stack from a table of screens, most of them loaded on demand, each
 * with its header and, where needed, the parameters it takes from the stack's start. On render the
 * start passes through knownOpening, and the result decides both the first route and what
 * screens() hands out, so the two agree. Headers are functions of the route: titles follow the
 * language held in the store at that moment, and a search button appears once the screen sets its
 * own parameter. Spend-split state outlives single screens and is reset when the stack unmounts.
 */
import React, { useEffect } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import {
  lateArrivalRouter,
  defineStack,
  firstRouteOf,
  knownOpening,
  routeNamesListed,
  offeredScreen,
  type StackProps,
} from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SearchNavigationOptions } from '@components/SearchKit';
import { getStore } from '@lib/state';
import { screenTable } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import {
  getSingleLineHeader,
  type HeaderRoute as LinedRoute,
} from '@ui/header/getSingleLineHeader';
import { paymentRequestState } from '../state/paymentRequestState';
import { spendSplitState } from '../state/spendSplitState';
import { paymentRequestTexts } from './paymentRequestTexts';
import type { PaymentRequestRoutes, PaymentRequestStackParams } from './routes';
import { PaymentRequestDashboard } from './screens/PaymentRequestDashboard';
import { openContactSearch, openRequestSearch, openSettingsSearch } from './searchLaunchers';

/** Titles are read when the options are built; before the store exists they are empty. */
const texts = () => paymentRequestTexts(getStore() ? appState.getState().lang : undefined);

/**
 * For the result screens. The swipe goes off together with the header, because hiding the header
 * alone would still let a swipe uncover the steps that led to the result.
 */
const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

/**
 * Both flags are compared with === true where they are read, so a missing parameter, or a text
 * such as 'true', counts as no.
 */
type HeaderRoute = LinedRoute & { params?: { isOpenFromNative?: boolean; showSearch?: boolean } };

/** The back that returns to the host where the host opened the screen; else the plain one. */
const hostBack = (route: HeaderRoute) =>
  route.params?.isOpenFromNative === true ? { iconClick: () => backToNative() } : undefined;

/** A red header whose back returns to the host where the host opened the screen. */
const hostBackHeader =
  (title: () => string) =>
  ({ route }: { route: HeaderRoute }) =>
    getSingleLineHeader(route, 'red', title(), true, hostBack(route));

/** A red header whose search button shows once the screen has listed something. */
const searchHeader = (
  route: HeaderRoute,
  title: string,
  back: { iconClick: () => void } | undefined,
  onSearch: () => void,
) =>
  getSingleLineHeader(route, 'red', title, true, back, route.params?.showSearch === true, {
    icon: HEADER_SEARCH_GLYPH,
    accessibilityLabel: texts().common.Search,
    iconClick: onSearch,
  });

/** A plain header with a back button and the title read when it is built. */
const linedHeader =
  (colour: 'red' | 'shadywhite', title: () => string) =>
  ({ route }: { route: LinedRoute }) =>
    getSingleLineHeader(route, colour, title(), true);

/**
 * An undefined start is one without parameters. The readers below use start?., so it yields
 * isOpenFromNative false and no refNo instead of throwing.
 */
type Start = PaymentRequestStackParams | undefined;
/**
 * Each name serves newPayee twice, as the screen asked of offeredScreen and as the route name
 * fromHost compares, so it must also be the key in the table.
 */
type NewPayeeRoute = 'ToQRCode' | 'WithKolas' | 'ToAccountNumber' | 'ToIBANPayee';

/**
 * Kept as a literal so that typeof FIRST can be a type argument of screenTable.
 */
const FIRST = 'PaymentRequestDashboard';

/** Only the first screen was opened by the host. */
const fromHost = (name: keyof PaymentRequestRoutes) => (start: Start) => ({
  isOpenFromNative: start?.isOpenFromNative === true && firstRouteOf(start, FIRST) === name,
});

/** The new-payee screens of the domestic transfers, run inside this flow. */
const newPayee = (name: NewPayeeRoute, title: () => string) => ({
  screen: offeredScreen(name),
  params: fromHost(name),
  header: hostBackHeader(title),
});

/**
 * The first screen stands apart from the rest and brings its component with it, so it needs no
 * load. The result, screens, is a function of the start: the navigator calls it once to learn the
 * route names and again to draw them.
 */
const { Stack, screens } = screenTable<PaymentRequestRoutes, Start, typeof FIRST>(
  FIRST,
  {
    screen: PaymentRequestDashboard,
    params: fromHost(FIRST),
    // This back goes to the host whatever isOpenFromNative says, unlike hostBack. After a
    // cancelled request the dashboard slides in from the left, so it looks like a step back.
    header: ({ route: screen, navigation }) => ({
      ...searchHeader(screen, texts().common.Title, { iconClick: () => backToNative() }, () =>
        openRequestSearch(screen.params, navigation, FIRST),
      ),
      animation: screen.params?.isOpenedFromCancelRequest ? 'slide_from_left' : 'slide_from_right',
    }),
  },
  [
    {
      PaymentRequestSettings: {
        load: () => import('./screens/PaymentRequestSettings'),
        params: fromHost('PaymentRequestSettings'),
        header: ({ route: screen, navigation }) =>
          searchHeader(screen, texts().settings.Title, hostBack(screen), () =>
            openSettingsSearch(navigation),
          ),
      },
      PaymentRequestDashboardSeeAll: {
        load: () => import('./screens/PaymentRequestDashboardSeeAll'),
        // The title is whatever the opening screen passed as pageHeader, and empty without it.
        header: ({ route: screen, navigation }) =>
          searchHeader(
            screen,
            screen.params?.pageHeader ?? '',
            {
              iconClick: () => {
                // Going back uncovers a screen that stayed mounted, so this shared flag is how the
                // dashboard can learn that its lists are due again. It is set first so that it is
                // in place when the dashboard comes to the front.
                paymentRequestState.setRefreshDashboard(true);
                navigation.goBack();
              },
            },
            () => openRequestSearch(screen.params, navigation, 'PaymentRequestDashboardSeeAll'),
          ),
      },
      PaymentRequestRejectSuccess: {
        load: () => import('./screens/PaymentRequestRejectSuccess'),
        header: NO_HEADER,
      },
      ContactList: {
        load: () => import('./screens/ContactList'),
        header: ({ route: screen, navigation }) =>
          searchHeader(screen, texts().common.Title, undefined, () =>
            openContactSearch(screen.params, navigation),
          ),
      },
      PaymentRequest: {
        load: () => import('./screens/PaymentRequest'),
        // With isOpenFromDetail the back names the dashboard instead of going one step back, which
        // would lead to the detail the form was opened from.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().common.Title,
            true,
            screen.params?.isOpenFromDetail
              ? { iconClick: () => navigation.navigate(FIRST) }
              : undefined,
          ),
      },
      PaymentRequestSummary: {
        load: () => import('./screens/PaymentRequestSummary'),
        header: linedHeader('shadywhite', () => texts().summary.Title),
      },
      PaymentRequestSuccess: {
        load: () => import('./screens/PaymentRequestSuccess'),
        header: NO_HEADER,
      },
      SpendSplitList: {
        load: () => import('./screens/SpendSplitList'),
        params: fromHost('SpendSplitList'),
        header: hostBackHeader(() => texts().common.SpendSplit),
      },
      GroupPaymentRequest: {
        load: () => import('./screens/GroupPaymentRequest'),
        header: linedHeader('red', () => texts().common.Title),
      },
      GroupPaymentRequestSummary: {
        load: () => import('./screens/GroupPaymentRequestSummary'),
        header: linedHeader('shadywhite', () => texts().summary.Title),
      },
      PaymentRequestDetailSummary: {
        load: () => import('./screens/PaymentRequestDetailSummary'),
        // refNo comes from outside the stack, so its type is checked at run time: 'A1' passes, the
        // number 123 becomes undefined. fromHost returns a function of the start, hence the second
        // call before its result is spread.
        params: start => ({
          refNo: typeof start?.refNo === 'string' ? start.refNo : undefined,
          ...fromHost('PaymentRequestDetailSummary')(start),
        }),
        // Written out because hostBackHeader is fixed to red, while this screen needs the light
        // header with the same back.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().common.TransactionDetails,
            true,
            hostBack(screen),
          ),
      },
      GroupPaymentRequestSuccess: {
        load: () => import('./screens/GroupPaymentRequestSuccess'),
        header: NO_HEADER,
      },
      SplitPaymentMain: {
        load: () => import('./screens/SplitPaymentMain'),
        params: fromHost('SplitPaymentMain'),
        header: hostBackHeader(() => texts().common.SpendSplit),
      },
      PaymentRequestMfyOtp: {
        load: () => import('./screens/PaymentRequestMfyOtp'),
        header: 'code',
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      PaymentRequestSearchPage: {
        load: () => import('./screens/PaymentRequestSearchPage'),
        header: ({ route: screen }) => SearchNavigationOptions(screen),
      },
      ToQRCode: newPayee('ToQRCode', () => ''),
      WithKolas: newPayee('WithKolas', () => texts().transfersCommon.WithKolas),
      ToAccountNumber: newPayee('ToAccountNumber', () => texts().newPayee.ToAccountNumberHeader),
      ToIBANPayee: newPayee('ToIBANPayee', () => texts().newPayee.WithIbanNumberTitle),
    },
    'SmsOtpCommon',
  ],
);

/** The payment-request flow: the dashboard, a request's detail, new requests and the settings. */
function PaymentRequestNavigator({ route }: StackProps<PaymentRequestStackParams>) {
  // A first screen the stack does not have is dropped before anything reads the start.
  const start = knownOpening(route.params, routeNamesListed(screens(route.params)));
  // The shell's reset keeps the spend lists: they are dropped when this stack is left.
  useEffect(
    () => () => {
      // The store is asked for when the cleanup runs, so one that is gone by then is left alone.
      // The empty dependency list matters: with dependencies the reset could run between renders
      // and wipe the lists in the middle of a split.
      if (getStore()) {
        spendSplitState.reset();
      }
    },
    [],
  );
  // The screenOptions are defaults that a screen's own header options override; the dashboard's
  // slide_from_left, for one, replaces slide_from_right.
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={firstRouteOf(start, FIRST)}
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      {screens(start)}
    </Stack.Navigator>
  );
}

/**
 * The name and first route are also written out in the area's index, which needs them before this
 * module is loaded. A change here has to be made there too.
 */
export const paymentRequestStack = defineStack({
  name: 'PaymentRequestNavigator',
  firstRoute: FIRST,
  component: PaymentRequestNavigator,
});
