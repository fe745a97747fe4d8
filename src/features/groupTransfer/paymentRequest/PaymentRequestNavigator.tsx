import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import {
  defineStack,
  firstRouteOf,
  offeredScreen,
  type StackProps,
  lazyScreenModules,
} from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SearchNavigationOptions } from '@components/SearchKit';
import { getStore } from '@lib/state';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { paymentRequestState } from '../state/paymentRequestState';
import { spendSplitState } from '../state/spendSplitState';
import { paymentRequestTexts } from './paymentRequestTexts';
import type { PaymentRequestRoutes, PaymentRequestStackParams } from './routes';
import { PaymentRequestDashboard } from './screens/PaymentRequestDashboard';
import { openContactSearch, openRequestSearch, openSettingsSearch } from './searchLaunchers';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ContactList,
  GroupPaymentRequest,
  GroupPaymentRequestSuccess,
  GroupPaymentRequestSummary,
  PaymentRequest,
  PaymentRequestDashboardSeeAll,
  PaymentRequestDetailSummary,
  PaymentRequestMfyOtp,
  PaymentRequestRejectSuccess,
  PaymentRequestSuccess,
  PaymentRequestSummary,
  PaymentRequestSearchPage,
  PaymentRequestSettings,
  SpendSplitList,
  SplitPaymentMain,
} = lazyScreenModules({
  ContactList: () => import('./screens/ContactList'),
  GroupPaymentRequest: () => import('./screens/GroupPaymentRequest'),
  GroupPaymentRequestSuccess: () => import('./screens/GroupPaymentRequestSuccess'),
  GroupPaymentRequestSummary: () => import('./screens/GroupPaymentRequestSummary'),
  PaymentRequest: () => import('./screens/PaymentRequest'),
  PaymentRequestDashboardSeeAll: () => import('./screens/PaymentRequestDashboardSeeAll'),
  PaymentRequestDetailSummary: () => import('./screens/PaymentRequestDetailSummary'),
  PaymentRequestMfyOtp: () => import('./screens/PaymentRequestMfyOtp'),
  PaymentRequestRejectSuccess: () => import('./screens/PaymentRequestRejectSuccess'),
  PaymentRequestSuccess: () => import('./screens/PaymentRequestSuccess'),
  PaymentRequestSummary: () => import('./screens/PaymentRequestSummary'),
  PaymentRequestSearchPage: () => import('./screens/PaymentRequestSearchPage'),
  PaymentRequestSettings: () => import('./screens/PaymentRequestSettings'),
  SpendSplitList: () => import('./screens/SpendSplitList'),
  SplitPaymentMain: () => import('./screens/SplitPaymentMain'),
});

const Stack = createNativeStackNavigator<PaymentRequestRoutes>();

/** The new-payee screens of the domestic transfers, run inside this flow. */
const NEW_PAYEE = {
  ToQRCode: offeredScreen('ToQRCode'),
  WithKolas: offeredScreen('WithKolas'),
  ToAccountNumber: offeredScreen('ToAccountNumber'),
  ToIBANPayee: offeredScreen('ToIBANPayee'),
} as const;

/** Titles are read when the options are built; before the store exists they are empty. */
const texts = () => paymentRequestTexts(getStore() ? appState.getState().lang : undefined);

const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

type HeaderRoute = { params?: { isOpenFromNative?: boolean; showSearch?: boolean } };

/** A red header whose back returns to the host where the host opened the screen. */
const hostBackHeader =
  (title: () => string) =>
  ({ route }: { route: HeaderRoute }) =>
    getSingleLineHeader(
      route,
      'red',
      title(),
      true,
      route.params?.isOpenFromNative === true ? { iconClick: () => backToNative() } : undefined,
    );

const NEW_PAYEE_NAMES = ['ToQRCode', 'WithKolas', 'ToAccountNumber', 'ToIBANPayee'] as const;

/** The payment-request flow: the dashboard, a request's detail, new requests and the settings. */
function PaymentRequestNavigator({ route }: StackProps<PaymentRequestStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'PaymentRequestDashboard');
  // Only the first screen was opened by the host.
  const fromHost = (name: keyof PaymentRequestRoutes) => ({
    isOpenFromNative: params.isOpenFromNative === true && initialRouteName === name,
  });
  // The shell's reset keeps the spend lists: they are dropped when this stack is left.
  useEffect(
    () => () => {
      if (getStore()) {
        spendSplitState.reset();
      }
    },
    [],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="PaymentRequestDashboard"
        component={PaymentRequestDashboard}
        initialParams={fromHost('PaymentRequestDashboard')}
        options={({ route: screen, navigation }) => ({
          ...getSingleLineHeader(
            screen,
            'red',
            texts().common.Title,
            true,
            { iconClick: () => backToNative() },
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().common.Search,
              iconClick: () => {
                openRequestSearch(screen.params, navigation, 'PaymentRequestDashboard');
              },
            },
          ),
          animation: screen.params?.isOpenedFromCancelRequest
            ? 'slide_from_left'
            : 'slide_from_right',
        })}
      />
      <Stack.Screen
        name="PaymentRequestSettings"
        component={PaymentRequestSettings}
        initialParams={fromHost('PaymentRequestSettings')}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().settings.Title,
            true,
            screen.params?.isOpenFromNative === true
              ? { iconClick: () => backToNative() }
              : undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().common.Search,
              iconClick: () => {
                openSettingsSearch(navigation);
              },
            },
          )
        }
      />
      <Stack.Screen
        name="PaymentRequestDashboardSeeAll"
        component={PaymentRequestDashboardSeeAll}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.pageHeader ?? '',
            true,
            {
              iconClick: () => {
                paymentRequestState.setRefreshDashboard(true);
                navigation.goBack();
              },
            },
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().common.Search,
              iconClick: () => {
                openRequestSearch(screen.params, navigation, 'PaymentRequestDashboardSeeAll');
              },
            },
          )
        }
      />
      <Stack.Screen
        name="PaymentRequestRejectSuccess"
        component={PaymentRequestRejectSuccess}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="ContactList"
        component={ContactList}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().common.Title,
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().common.Search,
              iconClick: () => openContactSearch(screen.params, navigation),
            },
          )
        }
      />
      <Stack.Screen
        name="PaymentRequest"
        component={PaymentRequest}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().common.Title,
            true,
            screen.params?.isOpenFromDetail
              ? { iconClick: () => navigation.navigate('PaymentRequestDashboard') }
              : undefined,
          )
        }
      />
      <Stack.Screen
        name="PaymentRequestSummary"
        component={PaymentRequestSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().summary.Title, true)
        }
      />
      <Stack.Screen
        name="PaymentRequestSuccess"
        component={PaymentRequestSuccess}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="SpendSplitList"
        component={SpendSplitList}
        initialParams={fromHost('SpendSplitList')}
        options={hostBackHeader(() => texts().common.SpendSplit)}
      />
      <Stack.Screen
        name="GroupPaymentRequest"
        component={GroupPaymentRequest}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().common.Title, true)
        }
      />
      <Stack.Screen
        name="GroupPaymentRequestSummary"
        component={GroupPaymentRequestSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().summary.Title, true)
        }
      />
      <Stack.Screen
        name="PaymentRequestDetailSummary"
        component={PaymentRequestDetailSummary}
        initialParams={{
          refNo: typeof params.refNo === 'string' ? params.refNo : undefined,
          ...fromHost('PaymentRequestDetailSummary'),
        }}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().common.TransactionDetails,
            true,
            screen.params?.isOpenFromNative === true
              ? { iconClick: () => backToNative() }
              : undefined,
          )
        }
      />
      <Stack.Screen
        name="GroupPaymentRequestSuccess"
        component={GroupPaymentRequestSuccess}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="SplitPaymentMain"
        component={SplitPaymentMain}
        initialParams={fromHost('SplitPaymentMain')}
        options={hostBackHeader(() => texts().common.SpendSplit)}
      />
      <Stack.Screen
        name="PaymentRequestMfyOtp"
        component={PaymentRequestMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ headerShown: false }} />
      <Stack.Screen
        name="PaymentRequestSearchPage"
        component={PaymentRequestSearchPage}
        options={({ route: screen }) => SearchNavigationOptions(screen)}
      />
      {NEW_PAYEE_NAMES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={NEW_PAYEE[name]}
          initialParams={fromHost(name)}
          options={hostBackHeader(() =>
            name === 'WithKolas'
              ? texts().transfersCommon.WithKolas
              : name === 'ToAccountNumber'
                ? texts().newPayee.ToAccountNumberHeader
                : name === 'ToIBANPayee'
                  ? texts().newPayee.WithIbanNumberTitle
                  : '',
          )}
        />
      ))}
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

export const paymentRequestStack = defineStack({
  name: 'PaymentRequestNavigator',
  firstRoute: 'PaymentRequestDashboard',
  component: PaymentRequestNavigator,
});
