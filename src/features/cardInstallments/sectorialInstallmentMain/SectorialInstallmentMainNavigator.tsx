import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SearchType, type SearchItem } from '@components/SearchPage/types';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack } from '@transaction/members/flowStack';
import { HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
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

const texts = () => sectorialTexts(appState.getState().locale);

type HeaderNavigation = {
  navigate(name: string, params?: object, options?: { merge: boolean }): void;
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
    GoBackNav: () => navigation.navigate(from, {}, { merge: true }),
  });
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
        load: () => import('./screens/OrderList'),
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().Common.RequestInstallmentOrderHeaderTitle,
            true,
            {
              iconClick: () => backToNative(),
            },
          ),
      },
      InstallmentNotifyDocument: {
        load: () => import('./screens/InstallmentNotifyDocument'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().NotifyDocument.HeaderTitle, true),
      },
      OrderSectors: {
        load: () => import('./screens/OrderSectors'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().OrderSectors.HeaderTitle,
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().Common.Search,
              iconClick: () =>
                openSearch(navigation, 'OrderSectors', screen.params?.orderSectors ?? []),
            },
          ),
      },
      TermsandConditions: {
        load: () => import('./screens/TermsandConditions'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().TermsAndConditions.HeaderTitle, true),
      },
    },
    'SecureDocumentViewer',
    {
      OrderSummary: {
        load: () => import('./screens/OrderSummary'),
        header: ({ route: screen, navigation }) => {
          const isEdit = screen.params?.isEdit === true;
          const summary = texts().OrderSummary;
          const { useSecureServer, documents } = sectorialInstallmentState.getState();
          const warns = useSecureServer && documents.length > 0;
          return getSingleLineHeader(
            screen,
            'shadywhite',
            isEdit ? summary.OrderEditSummaryHeaderTitle : summary.HeaderTitle,
            true,
            {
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
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().OrderEdit.HeaderTitle, true),
      },
      SeeAllPage: {
        load: () => import('./screens/SeeAllPage'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().Common.RequestInstallmentOrderHeaderTitle,
            true,
            undefined,
            true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().Common.Search,
              iconClick: () =>
                openSearch(navigation, 'SeeAllPage', screen.params?.navParams?.orders ?? []),
            },
          ),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      OrderDetails: {
        load: () => import('./screens/OrderDetails'),
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().Common.RequestInstallmentOrderHeaderTitle,
            true,
          ),
      },
      OrderInstallmentCalculation: {
        load: () => import('./screens/OrderInstallmentCalculation'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.CalculateInstallment, true),
      },
      OrderConfirm: { load: () => import('./screens/OrderConfirm'), header: 'code' },
      OrderSuccess: {
        load: () => import('./screens/OrderSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
