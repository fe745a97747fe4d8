/*
 * Declares the navigation stack for SGK premium payments and payment orders: for each route the
 * screen, its header and, where needed, params derived from the start params. The first screen and
 * the search page are imported directly, while the other screens declared here load through
 * dynamic imports. Start params decide which route counts as opened by the host, and that reaches
 * the two dashboards as isOpenFromNative. Header actions carry the rest of the control flow: back
 * pops a screen, returns to the host or goes through leaveOrderSummary, and search goes to the
 * payee or order actions.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { SearchScreenNavigateType, sgkPaymentState } from '../state/sgkPaymentState';
import { leaveOrderSummary, openOrderSearch } from './orderActions';
import { openPayeeSearch } from './payeeActions';
import type { SgkPaymentRoutes, SgkPaymentStackParams } from './routes';
import { SgkPaymentDashboard } from './screens/SgkPaymentDashboard';
import { orderControl } from './sgkOrderConfirm';
import { paymentsCommonTexts, sgkTexts } from './sgkTexts';

/**
 * Used both as the stack's declared first route and as the second argument of firstRouteOf, so the
 * host checks and the stack start from the same name.
 */
const FIRST = 'SgkPaymentDashboard';

/**
 * A function, so the texts are read when a header is built; a constant would fix them at the
 * moment this module is imported.
 */
const title = () => sgkTexts().Common;

/** The red header of the payee and order lists: its back, and the search once the list has rows. */
const listHeader = (
  screen: { name?: string; params?: { showSearch?: boolean } },
  back: () => void,
  search: () => void,
) =>
  getSingleLineHeader(
    screen,
    'red',
    title().DashboardTitle,
    true,
    { iconClick: back },
    screen.params?.showSearch === true,
    {
      icon: HEADER_SEARCH_GLYPH,
      accessibilityLabel: paymentsCommonTexts().Search,
      iconClick: search,
    },
  );

/** A route is "opened by the host" only when it is the stack's first one. */
const fromHost = (start: SgkPaymentStackParams | undefined, name: string) =>
  start?.isOpenFromNative === true && firstRouteOf(start, FIRST) === name;

/** SGK premiums and payment orders: the payees, the payment, its confirmation and result. */
export const sgkPaymentStack = flowStack<SgkPaymentRoutes, SgkPaymentStackParams>()({
  name: 'SgkPaymentNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: ({ route: screen }) => ({
    ...getSingleLineHeader(screen, 'shadywhite', '', false),
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  }),
  first: {
    screen: SgkPaymentDashboard,
    // True only when the start flag is exactly true and the stack starts here. A host start at
    // SgkPaymentOrders gives false for this route and true for that one.
    params: start => ({ isOpenFromNative: fromHost(start, 'SgkPaymentDashboard') }),
    // This back goes to the host without trying to pop, unlike the orders dashboard, which checks
    // the history first.
    header: ({ route: screen, navigation }) =>
      listHeader(
        screen,
        () => backToNative(),
        () => openPayeeSearch(navigation, SearchScreenNavigateType.PAYMENTDASHBOARD),
      ),
  },
  later: [
    {
      SgkPaymentDashboardSeeAll: {
        // The import sits inside a function, so the screen's module is requested when load is
        // called and not when the navigator is imported.
        load: () => import('./screens/SgkPaymentDashboardSeeAll'),
        header: ({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => navigation.goBack(),
            () => openPayeeSearch(navigation, SearchScreenNavigateType.PAYMENTSEEALL),
          ),
      },
      SgkPaymentNewPayment: {
        load: () => import('./screens/SgkPaymentNewPayment'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().DetailTitle, true),
      },
      SgkPaymentDetail: {
        load: () => import('./screens/SgkPaymentDetail'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().DetailTitle, true),
      },
      SgkPaymentSummary: {
        load: () => import('./screens/SgkPaymentSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', title().SummaryTitle, true),
      },
      SgkPaymentMfyOtp: { load: () => import('./screens/SgkPaymentMfyOtp'), header: 'code' },
      SgkPaymentSuccess: {
        // The success screen has neither a header nor the back gesture, so a finished payment
        // can't be swiped back into its confirmation; the screen must offer its own way out.
        load: () => import('./screens/SgkPaymentSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
      SgkPaymentCancelContact: {
        load: () => import('./screens/SgkPaymentCancelContact'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', title().SummaryTitle, true),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
    },
    'SecureDocumentViewer',
    {
      SgkPaymentOrders: {
        load: () => import('./screens/SgkPaymentOrders'),
        params: start => ({ isOpenFromNative: fromHost(start, 'SgkPaymentOrders') }),
        // The orders dashboard can be the first route or lie above others, so back pops while
        // there is history and otherwise returns to the host.
        header: ({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => (navigation.canGoBack() ? navigation.goBack() : backToNative()),
            () => openOrderSearch(navigation, SearchScreenNavigateType.ORDERDASHBOARD),
          ),
      },
      SgkPaymentOrdersSeeAll: {
        load: () => import('./screens/SgkPaymentOrdersSeeAll'),
        // The list type travels with the search, so that it offers the rows of the list on display
        // and not both lists.
        header: ({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => navigation.goBack(),
            () =>
              openOrderSearch(
                navigation,
                SearchScreenNavigateType.ORDERSEEALL,
                screen.params?.paymentListType,
              ),
          ),
      },
      SgkPaymentNewOrder: {
        load: () => import('./screens/SgkPaymentNewOrder'),
        // The start params are handed over whole, but only when the stack starts at this route.
        // Reached from another screen, the form gets undefined here, so old start params don't mix
        // with those of the navigation.
        params: start =>
          firstRouteOf(start, FIRST) === 'SgkPaymentNewOrder' ? (start ?? {}) : undefined,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', title().OrderTitle, true, {
            // When the form was opened from a success screen, back returns to the host instead of
            // popping to the screen below.
            iconClick: () =>
              screen.params?.isOpenFromSuccess ? backToNative() : navigation.goBack(),
          }),
      },
      SgkPaymentOrderSummary: {
        load: () => import('./screens/SgkPaymentOrderSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title().OrderSummary, true, {
            // The secure server flag is read at the press, from the control answer orderControl
            // picks for an edit or a new order; a missing isEdit counts as a new order.
            iconClick: () =>
              leaveOrderSummary(
                navigation,
                orderControl(screen.params?.isEdit === true)?.useSecureServer,
                'SgkPaymentNewOrder',
              ),
          }),
      },
      SgkPaymentOrderSuccess: {
        load: () => import('./screens/SgkPaymentOrderSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
      SgkPaymentOrderAgreement: {
        load: () => import('./screens/SgkPaymentOrderAgreement'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().AgreementHeader, true, {
            // Leaving is left to the screen that opened the agreement: its callback comes in the
            // params and can update that screen too, such as its checkbox. Without a callback the
            // press does nothing.
            iconClick: () => screen.params?.backButtonClick?.(),
          }),
      },
      SgkPaymentPastPeriods: {
        load: () => import('./screens/SgkPaymentPastPeriods'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', sgkTexts().OrdersDashboard.PastPeriodsHeader, true),
      },
      SgkPaymentChangeStatus: {
        load: () => import('./screens/SgkPaymentChangeStatus'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title().OrderSummary, true, {
            // Reads the status change's own answer from the store at the press, and names the
            // orders dashboard as the target, since this step doesn't start from the order form.
            iconClick: () =>
              leaveOrderSummary(
                navigation,
                sgkPaymentState.getState().SgkPayment14Response?.useSecureServer,
                'SgkPaymentOrders',
              ),
          }),
      },
      SgkPaymentPastPeriodDetail: {
        load: () => import('./screens/SgkPaymentPastPeriodDetail'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().OrderDetail, true),
      },
    },
    'SmsOtpCommon',
  ],
});
