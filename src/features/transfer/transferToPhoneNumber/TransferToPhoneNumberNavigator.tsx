import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { sideTexts } from '../transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes, TransferToPhoneNumberStackParams } from './routes';
import { ToPhoneNumber } from './screens/ToPhoneNumber';

// The first screen draws at once; each later one loads when it is first opened.
const { ToPhoneNumberDetail, ToPhoneNumberMfyOtp, ToPhoneNumberSuccess, ToPhoneNumberSummary } =
  lazyScreenModules({
    ToPhoneNumberDetail: () => import('./screens/ToPhoneNumberDetail'),
    ToPhoneNumberMfyOtp: () => import('./screens/ToPhoneNumberMfyOtp'),
    ToPhoneNumberSuccess: () => import('./screens/ToPhoneNumberSuccess'),
    ToPhoneNumberSummary: () => import('./screens/ToPhoneNumberSummary'),
  });

const Stack = createNativeStackNavigator<TransferToPhoneNumberRoutes>();

markResultScreen('ToPhoneNumberSuccess');

type HeaderArgs = {
  route: {
    name: string;
    key: string;
    params?: { isOpenFromNative?: boolean; otpHeaderTitle?: string };
  };
  navigation: { goBack(): void; navigate(name: string): void };
};

/** Money to a person known by a mobile number: look-up, detail, summary, code, result. */
function TransferToPhoneNumberNavigator({ route }: StackProps<TransferToPhoneNumberStackParams>) {
  const params = route.params ?? {};
  // The stack always starts on the number; it counts as opened by the host only when asked so.
  const sub = params.subInitialRouteName;
  const fromHost =
    params.isOpenFromNative === true && (sub === undefined || sub === 'ToPhoneNumber');
  return (
    <Stack.Navigator
      initialRouteName="ToPhoneNumber"
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="ToPhoneNumber"
        component={ToPhoneNumber}
        initialParams={{ isOpenFromNative: fromHost }}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'red', sideTexts().Phone.Title, true, {
            iconClick: () =>
              screen.params?.isOpenFromNative
                ? backToNative()
                : navigation.navigate('TransferCommonNavigator'),
          })
        }
      />
      <Stack.Screen
        name="ToPhoneNumberDetail"
        component={ToPhoneNumberDetail}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'red', sideTexts().Phone.Title, true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="ToPhoneNumberSummary"
        component={ToPhoneNumberSummary}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'shadywhite', sideTexts().Phone.Summary, true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="ToPhoneNumberMfyOtp"
        component={ToPhoneNumberMfyOtp}
        options={({ route: screen, navigation }: HeaderArgs) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="ToPhoneNumberSuccess"
        component={ToPhoneNumberSuccess}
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

export const transferToPhoneNumberStack = defineStack({
  name: 'TransferToPhoneNumberNavigator',
  firstRoute: 'ToPhoneNumber',
  component: TransferToPhoneNumberNavigator,
});
