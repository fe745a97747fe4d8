import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers, dictionaryText } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { AddRemoveAccountRoutes, AddRemoveAccountStackParams } from './routes';
import { AddRemoveAccountConfirm } from './screens/AddRemoveAccountConfirm';
import { AddRemoveAccountSuccess } from './screens/AddRemoveAccountSuccess';
import { AddRemoveLinkedAccounts } from './screens/AddRemoveLinkedAccounts';

const Stack = createNativeStackNavigator<AddRemoveAccountRoutes>();

/** The accounts a card may draw from: added, removed, a debit card's main one handed over. */
function AddRemoveAccountNavigator({ route }: StackProps<AddRemoveAccountStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="AddRemoveLinkedAccounts"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="AddRemoveLinkedAccounts"
        component={AddRemoveLinkedAccounts}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.AddRemoveAccount.Detail.Title),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="AddRemoveAccountConfirm"
        component={AddRemoveAccountConfirm}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="AddRemoveAccountSuccess"
        component={AddRemoveAccountSuccess}
        initialParams={params}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const addRemoveAccountStack = defineStack({
  name: 'AddRemoveAccountNavigator',
  firstRoute: 'AddRemoveLinkedAccounts',
  component: AddRemoveAccountNavigator,
});
