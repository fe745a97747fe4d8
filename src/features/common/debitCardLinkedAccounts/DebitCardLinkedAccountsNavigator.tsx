import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreens } from '@app/stacks';
import { dictionaryText, SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { DebitCardRoutes, DebitCardStackParams } from './routes';
import { DebitCardLinkedAccounts } from './screens/DebitCardLinkedAccounts';
import '../state/debitCardState';

// The first screen draws at once; each later one loads when it is first opened.
const { DebitCardMfyOtp } = lazyScreens(
  ['DebitCardMfyOtp'],
  () => import('./screens/DebitCardMfyOtp'),
);

const Stack = createNativeStackNavigator<DebitCardRoutes>();

/** The accounts linked to one debit card: the list, its SMS-code screen and the shared factors. */
function DebitCardNavigator({ route }: StackProps<DebitCardStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(route.params, 'DebitCardLinkedAccounts')}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="DebitCardLinkedAccounts"
        component={DebitCardLinkedAccounts}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.DebitCard.Common.Title),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="DebitCardMfyOtp"
        component={DebitCardMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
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

// The host opens the stack under the name of its first screen.
export const debitCardLinkedAccountsStack = defineStack({
  name: 'DebitCardLinkedAccounts',
  firstRoute: 'DebitCardLinkedAccounts',
  component: DebitCardNavigator,
});
