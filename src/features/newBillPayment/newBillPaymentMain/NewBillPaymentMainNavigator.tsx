import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SearchPage } from '@components/SearchPage';
import {
  SecureDocumentViewerScreen,
  secureDocumentViewerRoute,
} from '@transaction/documents/viewerRoute';
import { dictionaryText, SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { PaymentMainRoutes } from '../enums';
import '../state';
import type { NewBillPaymentMainRoutes, NewBillPaymentMainStackParams } from './routes';
import { Dashboard } from './screens/Dashboard';

// The first screen draws at once; each later one loads when it is first opened.
const {
  NewPayment,
  PaymentConfirm,
  PaymentDetail,
  PaymentSuccess,
  PaymentSummary,
  QrScan,
  SeeAll,
  StopOrderSuccess,
} = lazyScreenModules({
  NewPayment: () => import('./screens/NewPayment'),
  PaymentConfirm: () => import('./screens/PaymentConfirm'),
  PaymentDetail: () => import('./screens/PaymentDetail'),
  PaymentSuccess: () => import('./screens/PaymentSuccess'),
  PaymentSummary: () => import('./screens/PaymentSummary'),
  QrScan: () => import('./screens/QrScan'),
  SeeAll: () => import('./screens/SeeAll'),
  StopOrderSuccess: () => import('./screens/StopOrderSuccess'),
});

const Stack = createNativeStackNavigator<NewBillPaymentMainRoutes>();

markResultScreen(PaymentMainRoutes.PAYMENT_SUCCESS, PaymentMainRoutes.STOP_ORDER_SUCCESS);

/**
 * The first screen: a later step the host names, else the new payment when the host chose a
 * firm itself, else the dashboard.
 */
function initialRouteOf(
  params: NewBillPaymentMainStackParams | undefined,
): keyof NewBillPaymentMainRoutes {
  const hostFirm =
    params?.isOpenFromNative === true &&
    typeof params.companyCode === 'string' &&
    params.companyCode !== '';
  return firstRouteOf(
    params,
    hostFirm ? PaymentMainRoutes.NEW_PAYMENT : PaymentMainRoutes.DASHBOARD,
  );
}

const title = () => dictionaryText(lang => lang.Payments?.BillPayment?.Common?.BillPaymentTitle);

const paymentHeader = ({
  navigation,
  route: screen,
}: {
  navigation: { goBack(): void };
  route: { name: string; params?: object };
}) =>
  getSingleLineHeader(screen, 'red', title(), true, {
    iconClick: () => navigation.goBack(),
  });

function NewBillPaymentMainNavigator({ route }: StackProps<NewBillPaymentMainStackParams>) {
  const params = route.params;
  const initialRouteName = initialRouteOf(params);
  const startParams = (name: keyof NewBillPaymentMainRoutes) =>
    name === initialRouteName ? params : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="NewPayment"
        component={NewPayment}
        // Host start fields reach the new payment only when the host opened it.
        initialParams={initialRouteName === 'NewPayment' ? params : undefined}
        options={({ navigation, route: screen }) =>
          getSingleLineHeader(screen, 'red', title(), true, {
            iconClick: () =>
              screen.params?.isOpenFromNative === true ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        initialParams={startParams('Dashboard')}
      />
      <Stack.Screen name="SeeAll" component={SeeAll} />
      <Stack.Screen name="QrScan" component={QrScan} />
      <Stack.Screen
        name="PaymentDetail"
        component={PaymentDetail}
        options={paymentHeader}
        initialParams={startParams('PaymentDetail')}
      />
      <Stack.Screen name="PaymentSummary" component={PaymentSummary} options={paymentHeader} />
      <Stack.Screen
        name="PaymentConfirm"
        component={PaymentConfirm}
        options={({ navigation, route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="PaymentSuccess"
        component={PaymentSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="StopOrderSuccess"
        component={StopOrderSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="TVRSecureDocumentViewer"
        component={SecureDocumentViewerScreen as React.ComponentType<object>}
        options={secureDocumentViewerRoute.options}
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

export const newBillPaymentMainStack = defineStack({
  name: 'NewBillPaymentMainNavigator',
  firstRoute: 'Dashboard',
  component: NewBillPaymentMainNavigator,
});
