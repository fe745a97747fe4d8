import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SearchType, type SearchItem } from '@components/SearchPage/types';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import {
  SecureDocumentViewerScreen,
  secureDocumentViewerRoute,
} from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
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

// The first screen draws at once; each later one loads when it is first opened.
const {
  InstallmentNotifyDocument,
  OrderConfirm,
  OrderDetails,
  OrderEdit,
  OrderInstallmentCalculation,
  OrderList,
  OrderSectors,
  OrderSuccess,
  OrderSummary,
  SeeAllPage,
  TermsandConditions,
} = lazyScreenModules({
  InstallmentNotifyDocument: () => import('./screens/InstallmentNotifyDocument'),
  OrderConfirm: () => import('./screens/OrderConfirm'),
  OrderDetails: () => import('./screens/OrderDetails'),
  OrderEdit: () => import('./screens/OrderEdit'),
  OrderInstallmentCalculation: () => import('./screens/OrderInstallmentCalculation'),
  OrderList: () => import('./screens/OrderList'),
  OrderSectors: () => import('./screens/OrderSectors'),
  OrderSuccess: () => import('./screens/OrderSuccess'),
  OrderSummary: () => import('./screens/OrderSummary'),
  SeeAllPage: () => import('./screens/SeeAllPage'),
  TermsandConditions: () => import('./screens/TermsandConditions'),
});

const Stack = createNativeStackNavigator<SectorialInstallmentRoutes>();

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
function SectorialInstallmentMainNavigator({ route }: StackProps<SectorialInstallmentStackParams>) {
  // A name that is none of the routes ("OnBoarding") opens the onboarding.
  const initialRouteName = entryRoute(
    route.params?.subInitialRouteName,
    SECTORIAL_ROUTES,
    'Onboarding',
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={installmentStackScreenOptions('shadywhite')}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} options={{ headerShown: false }} />
      <Stack.Screen
        name="OrderList"
        component={OrderList}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().Common.RequestInstallmentOrderHeaderTitle,
            true,
            {
              iconClick: () => backToNative(),
            },
          )
        }
      />
      <Stack.Screen
        name="InstallmentNotifyDocument"
        component={InstallmentNotifyDocument}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().NotifyDocument.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="OrderSectors"
        component={OrderSectors}
        options={({ route: screen, navigation }) =>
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
          )
        }
      />
      <Stack.Screen
        name="TermsandConditions"
        component={TermsandConditions}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().TermsAndConditions.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="TVRSecureDocumentViewer"
        component={SecureDocumentViewerScreen as React.ComponentType<object>}
        options={secureDocumentViewerRoute.options}
      />
      <Stack.Screen
        name="OrderSummary"
        component={OrderSummary}
        options={({ route: screen, navigation }) => {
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
        }}
      />
      <Stack.Screen
        name="OrderEdit"
        component={OrderEdit}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().OrderEdit.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="SeeAllPage"
        component={SeeAllPage}
        options={({ route: screen, navigation }) =>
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
          )
        }
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetails}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().Common.RequestInstallmentOrderHeaderTitle,
            true,
          )
        }
      />
      <Stack.Screen
        name="OrderInstallmentCalculation"
        component={OrderInstallmentCalculation}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.CalculateInstallment, true)
        }
      />
      <Stack.Screen name="OrderConfirm" component={OrderConfirm} options={codeScreenHeader} />
      <Stack.Screen
        name="OrderSuccess"
        component={OrderSuccess}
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

export const sectorialInstallmentMainStack = defineStack({
  name: 'SectorialInstallmentMainNavigator',
  firstRoute: 'Onboarding',
  component: SectorialInstallmentMainNavigator,
});
