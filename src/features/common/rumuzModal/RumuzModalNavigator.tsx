import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import type { RumuzModalParams, RumuzModalRoutes } from './routes';
import { RumuzModal } from './screens/RumuzModal';

const Stack = createNativeStackNavigator<RumuzModalRoutes>();

/** The nickname sheet over the caller's screen; the stack's params are the screen's. */
function RumuzModalStack({ route }: StackProps<RumuzModalParams>) {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="RumuzModal" component={RumuzModal} initialParams={route.params} />
    </Stack.Navigator>
  );
}
RumuzModalStack.displayName = 'RumuzModalNavigator';

export const rumuzModalStack = defineStack<'RumuzModalNavigator', 'RumuzModal', RumuzModalParams>({
  name: 'RumuzModalNavigator',
  firstRoute: 'RumuzModal',
  modal: true,
  component: RumuzModalStack,
});
