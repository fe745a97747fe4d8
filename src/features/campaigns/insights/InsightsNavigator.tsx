import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { InsightsRoutes, InsightsStackParams } from './routes';
import { Insights } from './screens/Insights';

const Stack = createNativeStackNavigator<InsightsRoutes>();

/** The customer's personal insights, unread first; a press opens the host's own detail. */
function InsightsNavigator({ route }: StackProps<InsightsStackParams>) {
  return (
    <Stack.Navigator initialRouteName="Insights" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="Insights"
        component={Insights}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Lumora.HeaderTitle,
          () => backToNative(),
        )}
      />
    </Stack.Navigator>
  );
}

export const insightsStack = defineStack({
  name: 'InsightsNavigator',
  firstRoute: 'Insights',
  component: InsightsNavigator,
});
