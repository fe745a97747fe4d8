import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps } from '../../../app/stacks';
import type { TransferCommonRoute, TransferCommonRoutes } from './routes';
import { StandInRoute } from './StandInRoute';
import { ToAnAccountMain } from './screens/ToAnAccountMain';

const Stack = createNativeStackNavigator<TransferCommonRoutes>();

/** Routes this stack opens that are built elsewhere; each shows its name until it lands. */
const standInRoutes: TransferCommonRoute[] = [
  'TransferDetail',
  'SeeAllPage',
  'MarloDetail',
  'ToIBANPayee',
  'ToAccountNumber',
  'ToQRCode',
  'WithKolas',
  'NearbyTransferOnboarding',
  'NearbyTransferLocationOnboarding',
  'NearbyTransferBLEOnboarding',
  'NearbyTransferSearching',
];

function TransferCommonNavigator({ route }: StackProps) {
  const params = route.params ?? {};
  const first = firstRouteOf(params, 'ToAnAccountMain') as TransferCommonRoute;
  // A later step this stack does not know yet still opens, under its own name.
  const names =
    first === 'ToAnAccountMain' || standInRoutes.includes(first)
      ? standInRoutes
      : [...standInRoutes, first];
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ToAnAccountMain" component={ToAnAccountMain} initialParams={params} />
      {names.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={StandInRoute}
          initialParams={name === first ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export const transferCommonStack = defineStack({
  name: 'TransferCommonNavigator',
  firstRoute: 'ToAnAccountMain',
  component: TransferCommonNavigator,
});
