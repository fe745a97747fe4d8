import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { passportFeeTexts } from './passportFeeTexts';
import type { PassportFeeRoutes, PassportFeeStackParams } from './routes';
import { NewPassportFeePayment } from './screens/NewPassportFeePayment';
import '../state/passportFeeState';

// The first screen draws at once; each later one loads when it is first opened.
const { PassportFeeMfyOtp, PassportFeeSuccess, PassportFeeSummary } = lazyScreenModules({
  PassportFeeMfyOtp: () => import('./screens/PassportFeeMfyOtp'),
  PassportFeeSuccess: () => import('./screens/PassportFeeSuccess'),
  PassportFeeSummary: () => import('./screens/PassportFeeSummary'),
});

const Stack = createNativeStackNavigator<PassportFeeRoutes>();

const texts = () => passportFeeTexts(appState.getState().locale);

/** The passport fee: the payment form, the summary, the code and the result. */
function PassportFeeNavigator({ route }: StackProps<PassportFeeStackParams>) {
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true;
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'NewPassportFeePayment')}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="NewPassportFeePayment"
        component={NewPassportFeePayment}
        initialParams={{ isOpenFromNative: fromHost }}
        options={({ route: screen, navigation }) =>
          // The stack's own flag decides, also after a new payment reset the form's params.
          getSingleLineHeader(screen, 'red', texts().NewPassportFeePayment.Title, true, {
            iconClick: () => (fromHost ? backToNative() : navigation.goBack()),
          })
        }
      />
      <Stack.Screen
        name="PassportFeeSummary"
        component={PassportFeeSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().PassportFeeSummary.PaymentSummaryTitle,
            true,
          )
        }
      />
      <Stack.Screen
        name="PassportFeeMfyOtp"
        component={PassportFeeMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="PassportFeeSuccess"
        component={PassportFeeSuccess}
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

export const passportFeeStack = defineStack({
  name: 'PassportFeeNavigator',
  firstRoute: 'NewPassportFeePayment',
  component: PassportFeeNavigator,
});
