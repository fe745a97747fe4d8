import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { TravelHealthStackParams, TravelHealthStackRoutes } from './routes';
import { TravelHealthChooseAccount } from './screens/TravelHealthChooseAccount';
import { TravelHealthDetail } from './screens/TravelHealthDetail';

const Stack = createNativeStackNavigator<TravelHealthStackRoutes>();

const application = titledHeader.bind(
  null,
  'red',
  lang => lang.TravelHealth.Common.InsuranceApplication,
);

/** Travel health insurance: whom it is for, the form and the premium's payment source. */
function TravelHealthNavigator({ route }: StackProps<TravelHealthStackParams>) {
  // The flow always starts on its first screen, whatever route the host names.
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName="TravelHealthChooseAccount"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="TravelHealthChooseAccount"
        component={TravelHealthChooseAccount}
        initialParams={params}
        options={application(() => backToNative())}
      />
      <Stack.Screen
        name="TravelHealthDetail"
        component={TravelHealthDetail}
        options={application()}
      />
    </Stack.Navigator>
  );
}

export const travelHealthStack = defineStack({
  name: 'TravelHealthNavigator',
  firstRoute: 'TravelHealthChooseAccount',
  component: TravelHealthNavigator,
});
