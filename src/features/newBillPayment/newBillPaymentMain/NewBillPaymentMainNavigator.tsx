import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '../../../app/handoffs/backToNative';
import {
  defineStack,
  firstRouteOf,
  standInScreen,
  type FeatureStackParams,
  type StackProps,
} from '../../../app/stacks';
import { SearchPage } from '../../../components/SearchPage';
import {
  TVRSecureDocumentViewer,
  TVRSecureDocumentViewerNavigatonOptions,
} from '../../../transaction/documents';
import { dictionaryText, SmsOtpCommonMembers } from '../../../transaction/members';
import { Colors } from '../../../ui';
import { getSingleLineHeader } from '../../../ui/header/getSingleLineHeader';
import { PaymentMainRoutes } from '../enums';
import '../state';
import type { NewBillPaymentMainRoutes } from './routes';
import { Dashboard } from './screens/Dashboard';
import { NewPayment } from './screens/NewPayment';
import { QrScan } from './screens/QrScan';
import { SeeAll } from './screens/SeeAll';

const Stack = createNativeStackNavigator<NewBillPaymentMainRoutes>();

const STACK_NAME = PaymentMainRoutes.NAVIGATOR;

type LaterName = Exclude<
  keyof NewBillPaymentMainRoutes,
  | 'NewPayment'
  | 'Dashboard'
  | 'SeeAll'
  | 'QrScan'
  | 'SearchPage'
  | 'TVRSecureDocumentViewer'
  | 'SmsOtpIgs'
  | 'SmsOtpIvr'
  | 'NfcCheck'
>;

// Screens of later steps, under their final names until they are built.
const LATER_STEPS: readonly LaterName[] = [
  PaymentMainRoutes.PAYMENT_DETAIL,
  PaymentMainRoutes.PAYMENT_SUMMARY,
  PaymentMainRoutes.PAYMENT_CONFIRM,
  PaymentMainRoutes.PAYMENT_SUCCESS,
  PaymentMainRoutes.STOP_ORDER_SUCCESS,
];
const LaterStep = standInScreen(STACK_NAME);

/**
 * The first screen: a later step the host names, else the new payment when the host chose a
 * firm itself, else the dashboard.
 */
function initialRouteOf(params: FeatureStackParams | undefined): keyof NewBillPaymentMainRoutes {
  const hostFirm =
    params?.isOpenFromNative === true &&
    typeof params.companyCode === 'string' &&
    params.companyCode !== '';
  return firstRouteOf(
    params,
    hostFirm ? PaymentMainRoutes.NEW_PAYMENT : PaymentMainRoutes.DASHBOARD,
  ) as keyof NewBillPaymentMainRoutes;
}

const title = () => dictionaryText(lang => lang.Payments?.BillPayment?.Common?.BillPaymentTitle);

function NewBillPaymentMainNavigator({ route }: StackProps) {
  const params = route.params;
  const initialRouteName = initialRouteOf(params);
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
        initialParams={initialRouteName === 'NewPayment' ? (params as never) : undefined}
        options={({ navigation, route: screen }) =>
          getSingleLineHeader(screen, 'red', title(), true, {
            iconClick: () =>
              screen.params?.isOpenFromNative === true ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="SeeAll" component={SeeAll} />
      <Stack.Screen name="QrScan" component={QrScan} />
      {LATER_STEPS.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={LaterStep}
          options={{ headerShown: false }}
          initialParams={name === initialRouteName ? (params as never) : undefined}
        />
      ))}
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="TVRSecureDocumentViewer"
        component={TVRSecureDocumentViewer as React.ComponentType<object>}
        options={TVRSecureDocumentViewerNavigatonOptions as never}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name as 'SmsOtpIgs'}
          component={member.component}
          options={member.options as never}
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
