import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StandInScreen, defineStack, firstRouteOf, type StackProps } from '../../../app/stacks';
import type { TransferCommonRoutes } from './routes';
import { ToAccountNumber } from './screens/ToAccountNumber';
import { ToIBANPayee } from './screens/ToIBANPayee';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const NAME = 'TransferCommonNavigator';

// Screens of the stack that are built; the others stay stand-ins under their final names.
const built: Partial<Record<keyof TransferCommonRoutes, React.ComponentType<never>>> = {
  ToIBANPayee,
  ToAccountNumber,
};
const standIns: string[] = ['ToAnAccountMain', 'TransferDetail'];

function TransferCommonNavigator({ route }: StackProps) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'ToAnAccountMain');
  const known = [...Object.keys(built), ...standIns];
  const names = known.includes(initialRouteName) ? standIns : [...standIns, initialRouteName];
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {names.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          initialParams={name === initialRouteName ? params : undefined}
        >
          {props => <StandInScreen {...props} stackName={NAME} />}
        </Stack.Screen>
      ))}
      {Object.entries(built).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={name === initialRouteName ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export const transferCommonStack = defineStack({
  name: NAME,
  firstRoute: 'ToAnAccountMain',
  component: TransferCommonNavigator,
});
