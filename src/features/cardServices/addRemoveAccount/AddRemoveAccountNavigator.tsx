import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { AddRemoveAccountRoutes, AddRemoveAccountStackParams } from './routes';
import { AddRemoveLinkedAccounts } from './screens/AddRemoveLinkedAccounts';

// The first screen draws at once; each later one loads when it is first opened.
const { AddRemoveAccountConfirm, AddRemoveAccountSuccess } = lazyScreenModules({
  AddRemoveAccountConfirm: () => import('./screens/AddRemoveAccountConfirm'),
  AddRemoveAccountSuccess: () => import('./screens/AddRemoveAccountSuccess'),
});

const Stack = createNativeStackNavigator<AddRemoveAccountRoutes>();

/** The accounts a card may draw from: added, removed, a debit card's main one handed over. */
function AddRemoveAccountNavigator({ route }: StackProps<AddRemoveAccountStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="AddRemoveLinkedAccounts"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="AddRemoveLinkedAccounts"
        component={AddRemoveLinkedAccounts}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.AddRemoveAccount.Detail.Title,
          () => backToNative(),
        )}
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
