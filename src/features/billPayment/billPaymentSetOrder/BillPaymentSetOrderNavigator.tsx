import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import { billState } from '../state';
import type { BillPaymentSetOrderRoutes, BillPaymentSetOrderStackParams } from './routes';
import { BillSetOrderDetail } from './screens/BillSetOrderDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  BillPaymentMfyOtp,
  BillSetOrderAgreement,
  BillSetOrderConfirm,
  BillSetOrderSuccess,
  BillSetOrderSummary,
} = lazyScreenModules({
  BillPaymentMfyOtp: () => import('./screens/BillPaymentMfyOtp'),
  BillSetOrderAgreement: () => import('./screens/BillSetOrderAgreement'),
  BillSetOrderConfirm: () => import('./screens/BillSetOrderConfirm'),
  BillSetOrderSuccess: () => import('./screens/BillSetOrderSuccess'),
  BillSetOrderSummary: () => import('./screens/BillSetOrderSummary'),
});

const Stack = createNativeStackNavigator<BillPaymentSetOrderRoutes>();

interface HeaderNavigation extends SecureBackNavigation {
  goBack(): void;
  navigate(name: string, params: object, options: { merge: boolean }): void;
}

/** The summary's back asks first when secure documents were prepared for it. */
function summaryBack(navigation: HeaderNavigation, hasTitle: boolean) {
  const answer = billState.getState().BillPaymentSetOrderSummaryResponse as {
    useSecureServer?: boolean;
    documents?: unknown[];
  };
  if (!hasTitle && answer.useSecureServer === true && (answer.documents?.length ?? 0) > 0) {
    TVRSecureBackAlertBox(navigation, 'BillSetOrderDetail');
    return;
  }
  navigation.goBack();
}

/** The classic payment order: detail, summary, agreement, codes, result and shared factors. */
function BillPaymentSetOrderNavigator({ route }: StackProps<BillPaymentSetOrderStackParams>) {
  const params = route.params ?? {};
  const first = firstRouteOf(params, 'BillSetOrderDetail');
  const texts = () => currentClassicTexts();
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="BillSetOrderDetail"
        component={BillSetOrderDetail}
        initialParams={{
          ...params,
          isOpenFromNative: params.isOpenFromNative === true && first === 'BillSetOrderDetail',
        }}
        options={({ route: screen, navigation }) => {
          const own = screen.params ?? {};
          const fromHost = own.isOpenFromNative === true;
          // The host may send the flag as a text.
          const start: { isEditOrder?: unknown } = fromHost ? params : own;
          const edit = start.isEditOrder === true || start.isEditOrder === 'true';
          return getSingleLineHeader(
            screen,
            'red',
            own.title || (edit ? texts().SetOrder.TitleEdit : texts().Common.NewOrderTitle),
            true,
            { iconClick: () => (fromHost ? backToNative() : navigation.goBack()) },
          );
        }}
      />
      <Stack.Screen
        name="BillSetOrderAgreement"
        component={BillSetOrderAgreement}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().SetOrder.ApproveTitle, true, {
            iconClick: () => {
              screen.params?.navParams?.documentCheckBoxTrueFlagSetter?.(false);
              navigation.goBack();
            },
          })
        }
      />
      <Stack.Screen
        name="BillSetOrderSummary"
        component={BillSetOrderSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            screen.params?.title || texts().SetOrder.SummaryTitle,
            true,
            {
              accessibilityRole: 'button',
              iconClick: () => summaryBack(navigation, Boolean(screen.params?.title)),
            },
          )
        }
      />
      <Stack.Screen
        name="BillSetOrderConfirm"
        component={BillSetOrderConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillPaymentMfyOtp"
        component={BillPaymentMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillSetOrderSuccess"
        component={BillSetOrderSuccess}
        options={{ headerShown: false }}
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

export const billPaymentSetOrderStack = defineStack({
  name: 'BillPaymentSetOrder',
  firstRoute: 'BillSetOrderDetail',
  component: BillPaymentSetOrderNavigator,
});
