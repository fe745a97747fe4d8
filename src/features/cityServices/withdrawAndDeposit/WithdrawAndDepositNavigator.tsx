import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { setSecureServerFlag } from '@transaction/secureServer';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { WithdrawAndDepositRoutes, WithdrawAndDepositStackParams } from './routes';
import { atmTexts, directionTitle } from './texts';
import { WithdrawAndDeposit } from './screens/WithdrawAndDeposit';
import '../state/withdrawAndDepositState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  BkmQrInfo,
  WithdrawAndDepositErrorPage,
  WithdrawAndDepositSmsOtp,
  WithdrawAndDepositSuccess,
  WithQrCode,
  WithRefCode,
} = lazyScreenModules({
  BkmQrInfo: () => import('./screens/BkmQrInfo'),
  WithdrawAndDepositErrorPage: () => import('./screens/WithdrawAndDepositErrorPage'),
  WithdrawAndDepositSmsOtp: () => import('./screens/WithdrawAndDepositSmsOtp'),
  WithdrawAndDepositSuccess: () => import('./screens/WithdrawAndDepositSuccess'),
  WithQrCode: () => import('./screens/WithQrCode'),
  WithRefCode: () => import('./screens/WithRefCode'),
});

const Stack = createNativeStackNavigator<WithdrawAndDepositRoutes>();

const hasEntries = (value: object | undefined) =>
  value !== undefined && Object.keys(value).length > 0;

/** Cash at the ATM: the amount and account, then the ATM tied by its QR code or a reference code. */
function WithdrawAndDepositNavigator({ route }: StackProps<WithdrawAndDepositStackParams>) {
  // A signature prepared by an earlier flow never signs this one.
  useEffect(() => {
    setSecureServerFlag(false);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="WithdrawAndDeposit"
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="WithdrawAndDeposit"
        component={WithdrawAndDeposit}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', atmTexts().Common.WithdrawAndDeposit, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="SmsOtp"
        component={WithdrawAndDepositSmsOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="WithQrCode"
        component={WithQrCode}
        options={({ route: screen, navigation }) => ({
          ...getSingleLineHeader(
            screen,
            'transparent',
            directionTitle(screen.params?.navParams),
            true,
            { iconClick: () => navigation.goBack() },
            false,
            undefined,
            undefined,
            Colors.white,
            Colors.white,
          ),
          animation:
            hasEntries(screen.params?.navParams) && !screen.params?.hasAnimation
              ? 'none'
              : 'slide_from_right',
        })}
      />
      <Stack.Screen
        name="WithRefCode"
        component={WithRefCode}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            directionTitle(screen.params?.navParams),
            true,
            {
              iconClick: () => screen.params?.navParams?.headerBackButton?.(),
            },
          )
        }
      />
      <Stack.Screen
        name="WithdrawAndDepositSuccess"
        component={WithdrawAndDepositSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="BkmQrInfo"
        component={BkmQrInfo}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="ErrorModule"
        component={WithdrawAndDepositErrorPage}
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

export const withdrawAndDepositStack = defineStack({
  name: 'WithdrawAndDepositNavigator',
  firstRoute: 'WithdrawAndDeposit',
  component: WithdrawAndDepositNavigator,
});
