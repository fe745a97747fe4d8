import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, lazyScreens } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getStore } from '@lib/state';
import { Colors, getSingleLineHeader } from '@ui';
import type { KycAddressRoutes } from './routes';
import { AddressEdit } from './screens/AddressEdit';

// The first screen draws at once; each later one loads when it is first opened.
const { AddressSummary } = lazyScreens(
  ['AddressSummary'],
  () => import('./screens/AddressSummary'),
);

const Stack = createNativeStackNavigator<KycAddressRoutes>();

const title = () => (getStore() ? appState.getState().lang.KYC.Registration.AddressEditTitle : '');

/** The new customer's contact address: the form, then its review and confirmation. */
function KycAddressNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AddressEdit"
      screenOptions={{
        gestureEnabled: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="AddressEdit"
        component={AddressEdit}
        options={({ route }) => getSingleLineHeader(route, 'red', title(), false)}
      />
      <Stack.Screen
        name="AddressSummary"
        component={AddressSummary}
        options={({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', title(), true, {
            iconClick: () => navigation.popTo('AddressEdit'),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const kycAddressStack = defineStack({
  name: 'KycAddressNavigator',
  firstRoute: 'AddressEdit',
  component: KycAddressNavigator,
});
