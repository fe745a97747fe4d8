import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { sideTexts } from '../transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes, SecurePaymentStackParams } from './routes';
import { SecurePaymentMain } from './screens/SecurePaymentMain';

// The first screen draws at once; each later one loads when it is first opened.
const { SecurePaymentDetail, SecurePaymentMfyOtp, SecurePaymentSuccess, SecurePaymentSummary } =
  lazyScreenModules({
    SecurePaymentDetail: () => import('./screens/SecurePaymentDetail'),
    SecurePaymentMfyOtp: () => import('./screens/SecurePaymentMfyOtp'),
    SecurePaymentSuccess: () => import('./screens/SecurePaymentSuccess'),
    SecurePaymentSummary: () => import('./screens/SecurePaymentSummary'),
  });

const Stack = createNativeStackNavigator<SecurePaymentRoutes>();

markResultScreen('SecurePaymentSuccess');

type HeaderArgs = {
  route: {
    name: string;
    key: string;
    params?: { otpHeaderTitle?: string; [field: string]: unknown };
  };
  navigation: { goBack(): void };
};

const back =
  (theme: 'red' | 'shadywhite', title: () => string) =>
  ({ route, navigation }: HeaderArgs) =>
    getSingleLineHeader(route, theme, title(), true, { iconClick: () => navigation.goBack() });

/** A payment the bank holds under a reference number: reference, detail, summary, code, result. */
function SecurePaymentNavigator({ route }: StackProps<SecurePaymentStackParams>) {
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true;
  const initialRouteName = firstRouteOf(params, 'SecurePaymentMain');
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
        name="SecurePaymentMain"
        component={SecurePaymentMain}
        initialParams={{ isOpenFromNative: fromHost }}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'red', sideTexts().Secure.SecurePayment, true, {
            iconClick: () => (fromHost ? backToNative() : navigation.goBack()),
          })
        }
      />
      <Stack.Screen
        name="SecurePaymentDetail"
        component={SecurePaymentDetail}
        initialParams={{ isOpenFromNative: fromHost }}
        options={back('red', () => sideTexts().Secure.SecurePayment)}
      />
      <Stack.Screen
        name="SecurePaymentSummary"
        component={SecurePaymentSummary}
        options={back('shadywhite', () => sideTexts().Secure.TransactionSummary)}
      />
      <Stack.Screen
        name="SecurePaymentMfyOtp"
        component={SecurePaymentMfyOtp}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="SecurePaymentSuccess"
        component={SecurePaymentSuccess}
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

export const securePaymentStack = defineStack({
  name: 'SecurePaymentNavigator',
  firstRoute: 'SecurePaymentMain',
  component: SecurePaymentNavigator,
});
