import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { selectionHeader, summaryHeader } from './headers';
import type { HHSTransferRoutes, HHSTransferStackParams } from './routes';
import { HHSTransferWithAccountSelect } from './screens/HHSTransferWithAccountSelect';

// The first screen draws at once; each later one loads when it is first opened.
const { HHSTransferConfirm, HHSTransferSuccess, HHSTransferSummary } = lazyScreenModules({
  HHSTransferConfirm: () => import('./screens/HHSTransferConfirm'),
  HHSTransferSuccess: () => import('./screens/HHSTransferSuccess'),
  HHSTransferSummary: () => import('./screens/HHSTransferSummary'),
});

const Stack = createNativeStackNavigator<HHSTransferRoutes>();

markResultScreen('HHSTransferSuccess');

/**
 * The payment another institution asked for: the paying account (unless the institution fixed
 * it), the summary to approve, the SMS code, and the countdown back to the institution.
 */
function HHSTransferNavigator({ route }: StackProps<HHSTransferStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'HHSTransferWithAccountSelect');
  const summaryFromHost =
    initialRouteName === 'HHSTransferSummary' && params.isOpenFromNative === true;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        gestureEnabled: false,
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="HHSTransferWithAccountSelect"
        component={HHSTransferWithAccountSelect}
        options={() => selectionHeader(() => backToNative())}
      />
      <Stack.Screen
        name="HHSTransferSummary"
        component={HHSTransferSummary}
        initialParams={summaryFromHost ? { isOpenFromNative: true } : undefined}
        options={({ navigation }) =>
          summaryFromHost
            ? summaryHeader(() => backToNative())
            : summaryHeader(() => navigation.goBack())
        }
      />
      <Stack.Screen
        name="HHSTransferConfirm"
        component={HHSTransferConfirm}
        options={({ route: confirm, navigation }) =>
          getSingleLineHeader(confirm, 'red', confirm.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="HHSTransferSuccess"
        component={HHSTransferSuccess}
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

export const hhsTransferStack = defineStack({
  name: 'HHSTransferNavigator',
  firstRoute: 'HHSTransferWithAccountSelect',
  component: HHSTransferNavigator,
});
