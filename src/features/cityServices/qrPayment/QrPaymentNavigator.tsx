import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { QrPaymentRoutes, QrPaymentStackParams } from './routes';
import { QrPayment } from './screens/QrPayment';
import { qrTexts } from './texts';
import '../state/bkmQrState';

// The first screen draws at once; each later one loads when it is first opened.
const { QrPaymentConfirm, QrPaymentDetail, QrPaymentInfo, QrPaymentSuccess } = lazyScreenModules({
  QrPaymentConfirm: () => import('./screens/QrPaymentConfirm'),
  QrPaymentDetail: () => import('./screens/QrPaymentDetail'),
  QrPaymentInfo: () => import('./screens/QrPaymentInfo'),
  QrPaymentSuccess: () => import('./screens/QrPaymentSuccess'),
});

const Stack = createNativeStackNavigator<QrPaymentRoutes>();

markResultScreen('QrPaymentSuccess');

/** Paying at a shop's terminal: its QR code, the account or card, the factor, the terminal. */
function QrPaymentNavigator({ route }: StackProps<QrPaymentStackParams>) {
  const stack = route.params ?? {};
  return (
    // The scanner always comes first, whatever screen the host names.
    <Stack.Navigator
      initialRouteName="QrPayment"
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="QrPayment"
        component={QrPayment}
        initialParams={stack}
        options={({ route: screen }) => {
          const texts = qrTexts().QRPayment;
          const fast =
            (screen.params?.openFromPreloginFastMenu ?? stack.openFromPreloginFastMenu) === 'true';
          const title = fast ? texts.QrHeaderFast : texts.QrHeader;
          const transparent = screen.params?.showQrHeader ?? stack.showQrHeader;
          const back = { iconClick: () => backToNative() };
          return transparent === true
            ? getSingleLineHeader(
                screen,
                'transparent',
                title,
                true,
                back,
                false,
                undefined,
                undefined,
                Colors.white,
                Colors.white,
              )
            : getSingleLineHeader(screen, 'shadywhite', '', true, back);
        }}
      />
      <Stack.Screen
        name="QrPaymentDetail"
        component={QrPaymentDetail}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', qrTexts().QRPayment.QrHeader, true, {
            iconClick: () => navigation.navigate('QrPayment', {}, { merge: true }),
          })
        }
      />
      <Stack.Screen
        name="QrPaymentInfo"
        component={QrPaymentInfo}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="QrPaymentConfirm"
        component={QrPaymentConfirm}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="QrPaymentSuccess"
        component={QrPaymentSuccess}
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

export const qrPaymentStack = defineStack({
  name: 'QrPaymentNavigator',
  firstRoute: 'QrPayment',
  component: QrPaymentNavigator,
});
