/*
 * Defines the stack in which a card's sectorial instalment orders are listed, given, edited and
 * removed, together with the header of each route. Headers that depend on their screen are
 * functions, so titles, search icon and back action follow the locale, route params and state at
 * the time of drawing. The two searchable lists reach their header through route params, and the
 * header hands them on to the search page. That page returns by navigating to the route it was
 * opened from, merging into its params. The shared instalment state is read here, not written.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SearchType, type SearchItem } from '@components/SearchPage/types';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import type { RouteProp } from '@react-navigation/native';
import { flowStack } from '@app/stacks/flowStack';
import { HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { sectorialTexts } from '../components/sectorialTexts';
import { installmentStackScreenOptions } from '../components/stackOptions';
import { entryRoute } from '../rules/sectorialRules';
import { sectorialInstallmentState } from '../state/sectorialInstallmentState';
import {
  SECTORIAL_ROUTES,
  type SectorialInstallmentRoutes,
  type SectorialInstallmentStackParams,
} from './routes';
import { Onboarding } from './screens/Onboarding';
import type { FlowRouteNavigation } from '@app/stacks/member';

/**
 * A function rather than a constant, so each call reads the current locale; texts taken once at
 * import would keep the language of that moment.
 */
const texts = () => sectorialTexts(appState.getState().locale);

type HeaderNavigation = FlowRouteNavigation<'SearchPage' | 'OrderSectors' | 'SeeAllPage'> & {
  setParams(params: object): void;
  goBack(): void;
};

/** The search page over the screen's own list; a chosen sector comes back as `searchData`. */
function openSearch(
  navigation: HeaderNavigation,
  from: 'OrderSectors' | 'SeeAllPage',
  items: readonly SearchItem[],
) {
  const common = texts().Common;
  navigation.navigate('SearchPage', {
    FilteredDataArray1: items,
    SearchType:
      from === 'OrderSectors'
        ? SearchType.sectorialInstallmentSectors
        : SearchType.sectorialInstallmentOrders,
    ...(from === 'OrderSectors'
      ? {
          // Merging keeps the params the sectors route already holds. Without it searchData would
          // replace orderSectors and showSearch, and searchHeader would lose both its icon and its
          // list. The orders page passes no callback here.
          searchCallback: (item: SearchItem) => {
            navigation.navigate('OrderSectors', { searchData: item }, { merge: true });
          },
        }
      : {}),
    PlaceHolder: common.Search,
    searchNoResultsText: common.SearchNoResultsText,
    searchNoResultsDescText: common.SearchNoResultsDescText,
    getAvatarItemProps: prepareSearchAvatarItemProps,
    SearchableFields: 'name,subtitle',
    comingFrom: from,
    // Empty params with merge return to the opening list without changing what it was given.
    GoBackNav: () => navigation.navigate(from, {}, { merge: true }),
  });
}

/**
 * Derived from the function, so a title callback that names a text the function no longer returns
 * fails at type checking.
 */
type SectorialTexts = ReturnType<typeof sectorialTexts>;

/** A red header with its back arrow, titled from the texts as they are when it is drawn. */
const titled =
  (title: (all: SectorialTexts) => string, leave?: () => void) =>
  ({ route }: { route: HeaderRoute }) =>
    getSingleLineHeader(route, 'red', title(texts()), true, leave && { iconClick: leave });

type ListRoute =
  | RouteProp<SectorialInstallmentRoutes, 'OrderSectors'>
  | RouteProp<SectorialInstallmentRoutes, 'SeeAllPage'>;

/** A list's red header, whose search icon opens the search page over the list it shows. */
function searchHeader({ route, navigation }: { route: ListRoute; navigation: HeaderNavigation }) {
  // Read once per drawing, so the title and the icon's label come from the same locale.
  const all = texts();
  const from = route.name;
  // The sectors show the icon once loaded; the orders page always does.
  const [shown, items]: [boolean, readonly SearchItem[]] =
    route.name === 'OrderSectors'
      ? [route.params?.showSearch === true, route.params?.orderSectors ?? []]
      : [true, route.params?.navParams?.orders ?? []];
  // The undefined in the middle is the place where titled passes its own back action; leaving it
  // empty keeps the header's default one. The search action is passed even while the icon is
  // hidden, and shown alone decides.
  return getSingleLineHeader(
    route,
    'red',
    from === 'OrderSectors'
      ? all.OrderSectors.HeaderTitle
      : all.Common.RequestInstallmentOrderHeaderTitle,
    true,
    undefined,
    shown,
    {
      icon: HEADER_SEARCH_GLYPH,
      accessibilityLabel: all.Common.Search,
      // The closure holds the items of this drawing. When a list changes its params, the header
      // has to be drawn again before the search page sees the new entries.
      iconClick: () => openSearch(navigation, from, items),
    },
  );
}

/** The card's sectorial instalment orders: the list as hub, new orders, editing and removal. */
export const sectorialInstallmentMainStack = flowStack<
  SectorialInstallmentRoutes,
  SectorialInstallmentStackParams
>()({ name: 'SectorialInstallmentMainNavigator', firstRoute: 'Onboarding' })({
  // A name that is none of the routes ("OnBoarding") opens the onboarding.
  opensAt: start => entryRoute(start?.subInitialRouteName, SECTORIAL_ROUTES, 'Onboarding'),
  screenOptions: installmentStackScreenOptions('shadywhite'),
  first: { screen: Onboarding, header: 'none' },
  later: [
    {
      OrderList: {
        // The dynamic import runs when load is called, so importing the navigator does not pull in
        // this screen's module. The other load entries work the same way.
        load: () => import('./screens/OrderList'),
        header: titled(
          all => all.Common.RequestInstallmentOrderHeaderTitle,
          () => backToNative(),
        ),
      },
      InstallmentNotifyDocument: {
        load: () => import('./screens/InstallmentNotifyDocument'),
        header: titled(all => all.NotifyDocument.HeaderTitle),
      },
      OrderSectors: {
        load: () => import('./screens/OrderSectors'),
        header: searchHeader,
      },
      TermsandConditions: {
        load: () => import('./screens/TermsandConditions'),
        header: titled(all => all.TermsAndConditions.HeaderTitle),
      },
    },
    'SecureDocumentViewer',
    {
      OrderSummary: {
        load: () => import('./screens/OrderSummary'),
        // This header is written out because its title, colour and back action depend on both the
        // route and the instalment state, which titled does not cover.
        header: ({ route: screen, navigation }) => {
          // Compared with true, so a summary opened without params counts as a new order.
          const isEdit = screen.params?.isEdit === true;
          const summary = texts().OrderSummary;
          // getState takes a snapshot and does not subscribe. Documents that arrive after this
          // drawing change the back action at the next drawing, not before.
          const { useSecureServer, documents } = sectorialInstallmentState.getState();
          // Both conditions are needed: with the secure server on but no documents, or with
          // documents but the server off, the arrow goes straight back.
          const warns = useSecureServer && documents.length > 0;
          return getSingleLineHeader(
            screen,
            'shadywhite',
            isEdit ? summary.OrderEditSummaryHeaderTitle : summary.HeaderTitle,
            true,
            {
              // The alert box receives the route that led to the summary: OrderEdit for a change,
              // OrderDetails for a new order.
              iconClick: () =>
                warns
                  ? TVRSecureBackAlertBox(navigation, isEdit ? 'OrderEdit' : 'OrderDetails')
                  : navigation.goBack(),
            },
          );
        },
      },
      OrderEdit: {
        load: () => import('./screens/OrderEdit'),
        header: titled(all => all.OrderEdit.HeaderTitle),
      },
      SeeAllPage: {
        load: () => import('./screens/SeeAllPage'),
        header: searchHeader,
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      OrderDetails: {
        load: () => import('./screens/OrderDetails'),
        header: titled(all => all.Common.RequestInstallmentOrderHeaderTitle),
      },
      OrderInstallmentCalculation: {
        load: () => import('./screens/OrderInstallmentCalculation'),
        header: titled(all => all.Common.CalculateInstallment),
      },
      OrderConfirm: { load: () => import('./screens/OrderConfirm'), header: 'code' },
      OrderSuccess: {
        // With no header there is no back arrow, and the swipe back is switched off as well, so a
        // finished order is not left backwards into its confirmation.
        load: () => import('./screens/OrderSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
