import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header';
import { BillPaymentInstitutionCategoryArray } from '@features/billPayment/enums';
import '../state';
import type { BillPaymentRoutes, BillPaymentStackParams } from './routes';
import { BillPaymentMain } from './screens/BillPaymentMain';
// The result comes with the list: its drawers are timed from the moment it is opened.
import { PaymentConfirmation } from './screens/PaymentConfirmation';
import { paymentTexts } from './screens/PaymentSummary/texts';
import type { FirmHeader } from './screens/BillPaymentForm/params';
import { registeredBillsHeader } from './screens/RegisteredBills/header';

// The first screen draws at once; each later one loads when it is first opened.
const {
  SmsOtpIgs,
  BillPaymentOrderAgreementPdf,
  BillSetOrderSuccess,
  BillPaymentMfyOtp,
  BillPaymentForm,
  PaymentOtpConfirm,
  PaymentSummary,
  RegisteredBills,
  SubscriberPage,
  SubscriberQrScan,
} = lazyScreenModules({
  SmsOtpIgs: () => import('@transaction/pin'),
  BillPaymentOrderAgreementPdf: () => import('./screens/BillPaymentOrderAgreementPdf'),
  BillSetOrderSuccess: () => import('./screens/BillSetOrderSuccess'),
  BillPaymentMfyOtp: () => import('./screens/BillPaymentMfyOtp'),
  BillPaymentForm: () => import('./screens/BillPaymentForm'),
  PaymentOtpConfirm: () => import('./screens/PaymentOtpConfirm'),
  PaymentSummary: () => import('./screens/PaymentSummary'),
  RegisteredBills: () => import('./screens/RegisteredBills'),
  SubscriberPage: () => import('./screens/SubscriberPage'),
  SubscriberQrScan: () => import('./screens/SubscriberQrScan'),
});

const Stack = createNativeStackNavigator<BillPaymentRoutes>();

/** The summary's title: the institution payments' own for an institution's firm. */
function summaryTitle(firm: FirmHeader | undefined): string {
  const texts = paymentTexts();
  const institution = [firm?.productType, firm?.subProductType].some(
    type => type !== undefined && BillPaymentInstitutionCategoryArray.includes(type),
  );
  return institution ? texts.Common.InstitutionPaymentsTitle : texts.Summary.Title;
}

/** Host start fields the form and the subscriber page read as their first params. */
function startParams(params: BillPaymentStackParams | undefined) {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key]) => key !== 'subInitialRouteName' && key !== 'showHeader',
    ),
  );
}

function BillPaymentNavigator({ route }: StackProps<BillPaymentStackParams>) {
  const params = route.params;
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  const initialRouteName = hasParams ? firstRouteOf(params, 'BillPaymentMain') : 'BillPaymentMain';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        headerShown: params?.showHeader !== false,
      }}
    >
      <Stack.Screen name="BillPaymentMain" component={BillPaymentMain} />
      <Stack.Screen
        name="RegisteredBills"
        component={RegisteredBills}
        options={({ route: screen, navigation }) => registeredBillsHeader(screen, navigation)}
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SubscriberPage"
        component={SubscriberPage}
        initialParams={startParams(params)}
      />
      <Stack.Screen name="SubscriberQrScan" component={SubscriberQrScan} />
      <Stack.Screen
        name="BillPaymentForm"
        component={BillPaymentForm}
        initialParams={startParams(params)}
      />
      <Stack.Screen
        name="PaymentSummary"
        component={PaymentSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', summaryTitle(screen.params?.firmHeader), true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="PaymentConfirmation"
        component={PaymentConfirmation}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PaymentOtpConfirm"
        component={PaymentOtpConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillPaymentOrderAgreementPdf"
        component={BillPaymentOrderAgreementPdf}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="BillSetOrderSuccess"
        component={BillSetOrderSuccess}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="BillPaymentMfyOtp"
        component={BillPaymentMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen name="SmsOtpIgs" component={SmsOtpIgs} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export const billPaymentStack = defineStack({
  name: 'BillPaymentNavigator',
  firstRoute: 'BillPaymentMain',
  component: BillPaymentNavigator,
});
