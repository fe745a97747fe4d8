import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import type { CountingMoneyRoutes } from './routes';
import { CountingMoney } from './screens/CountingMoney';

const Stack = createNativeStackNavigator<CountingMoneyRoutes>();

function CountingMoneyStack({ route }: StackProps<Record<string, unknown>>) {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="CountingMoney" component={CountingMoney} initialParams={route.params} />
    </Stack.Navigator>
  );
}

export const countingMoneyStack = defineStack({
  name: 'CountingMoney',
  firstRoute: 'CountingMoney',
  modal: true,
  component: CountingMoneyStack,
});
