/*
 * Declares the stack of transfer order screens, from the lists through an order's plan to editing,
 * paying now and cancelling. The list is imported with this module and is the first route; the
 * later screens, except the search page, sit behind import() calls. Edit, pay-now and cancel can
 * also be the host's first screen: hostParams gives the start params to the one that matches, and
 * actionHeader then sends its back icon to the host. Titles are looked up when a header is built.
 * The bare state import runs that module, so its slice is created along with the stack.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openTransferOrderSearch } from './openTransferOrderSearch';
import { orderTexts } from './orderTexts';
import type { TransferOrderRoutes, TransferOrderStackParams } from './routes';
import { TransferOrderList } from './screens/TransferOrderList';
import '../state/transferOrderState';

/**
 * Used both as the stack's firstRoute and as the second argument of firstRouteOf in hostParams, so
 * the two must stay the same route.
 */
const FIRST = 'TransferOrderList';

/** The results leave only by their buttons: no header back. */
const RESULT = { headerShown: false, gestureEnabled: false } as const;

/**
 * A function, not a constant: the language is read at each call, while a value taken at module
 * load would keep the language of that moment.
 */
const texts = () => orderTexts(appState.getState().lang);

// The host may open the edit form or pay-now directly: only that first screen takes its flag.
const hostParams =
  (name: keyof TransferOrderRoutes) => (start: TransferOrderStackParams | undefined) =>
    firstRouteOf(start, FIRST) === name ? (start ?? {}) : undefined;

/** An action screen's header: back to the host where the host opened it. */
const actionHeader =
  (title: () => string) =>
  ({ route: screen }: { route: { params?: { isOpenFromNative?: boolean } } }) =>
    getSingleLineHeader(
      screen,
      'red',
      title(),
      true,
      screen.params?.isOpenFromNative === true ? { iconClick: () => backToNative() } : undefined,
    );

/** The customer's transfer orders: the lists, an order's plan and its occurrences. */
export const transferOrderStack = flowStack<TransferOrderRoutes, TransferOrderStackParams>()({
  name: 'TransferOrderNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: TransferOrderList,
    params: handOnOrEmpty,
    // Back goes to the host, as no screen of this stack lies before the first one. The search flag
    // is true only for a showSearch of exactly true; missing params give false.
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        texts().list.Title,
        true,
        { iconClick: () => backToNative() },
        screen.params?.showSearch === true,
        {
          icon: HEADER_SEARCH_GLYPH,
          accessibilityLabel: texts().list.Search,
          iconClick: () => {
            // This list hands on an empty object, whereas the see-all page passes its own params;
            // the route name tells the two callers apart.
            openTransferOrderSearch({}, navigation, 'TransferOrderList');
          },
        },
      ),
  },
  later: [
    {
      TransferOrderSeeAll: {
        load: () => import('./screens/TransferOrderSeeAll'),
        // The param pageHeader is a key into the list texts, not the title itself. Without a key,
        // or with one that has no text, the title is an empty string.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.pageHeader ? (texts().list[screen.params.pageHeader] ?? '') : '',
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().list.Search,
              iconClick: () => {
                openTransferOrderSearch(screen.params, navigation, 'TransferOrderSeeAll');
              },
            },
          ),
      },
      TransferPlan: {
        load: () => import('./screens/TransferPlan'),
        header: ({ route: screen }) => getSingleLineHeader(screen, 'red', texts().plan.Title, true),
      },
      InactiveOrderDetail: {
        load: () => import('./screens/InactiveOrderDetail'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().plan.DetailTitle, true),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      EditTransferOrder: {
        // If the host starts at EditTransferOrder, hostParams returns the start params, or {} when
        // there are none; if it starts at PayNow, this screen gets undefined and PayNow gets them.
        load: () => import('./screens/EditTransferOrder'),
        params: hostParams('EditTransferOrder'),
        header: actionHeader(() => texts().edit.Title),
      },
      EditOrderSummary: {
        // Takes no host params, since it shows the answer to the edit form's second step and so
        // needs that form first.
        load: () => import('./screens/EditOrderSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().edit.SummaryTitle, true),
      },
      EditOrderSuccess: { load: () => import('./screens/EditOrderSuccess'), header: RESULT },
      TransferOrderMfyOtp: { load: () => import('./screens/TransferOrderMfyOtp'), header: 'code' },
      PayNow: {
        load: () => import('./screens/PayNow'),
        params: hostParams('PayNow'),
        header: actionHeader(() => texts().payNow.ConfirmTitle),
      },
      PayNowSuccess: { load: () => import('./screens/PayNowSuccess'), header: RESULT },
      CancelTransferOrder: {
        // Its title comes from the edit texts, so changing that group also affects cancelling.
        load: () => import('./screens/CancelTransferOrder'),
        params: hostParams('CancelTransferOrder'),
        header: actionHeader(() => texts().edit.CancelTitle),
      },
      CancelOrderSuccess: { load: () => import('./screens/CancelOrderSuccess'), header: RESULT },
    },
    'SmsOtpCommon',
  ],
});
