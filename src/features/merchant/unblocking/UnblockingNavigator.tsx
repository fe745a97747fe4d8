import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { leaveUnblocking } from './leave';
import type { UnblockingRoutes, UnblockingStackParams } from './routes';
import { UnblockingWorkspaceSelection } from './screens/UnblockingWorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const { UnblockingSuccess, UnblockingSummary } = lazyScreenModules({
  UnblockingSuccess: () => import('./screens/UnblockingSuccess'),
  UnblockingSummary: () => import('./screens/UnblockingSummary'),
});

const Stack = createNativeStackNavigator<UnblockingRoutes>();

markResultScreen('UnblockingSuccess');

/** A workplace's blocked receivables released before their term, as a signed step. */
function UnblockingNavigator({ route }: StackProps<UnblockingStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="UnblockingWorkspaceSelection"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="UnblockingWorkspaceSelection"
        component={UnblockingWorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.Unblocking.PageTitle,
          leaveUnblocking,
        )}
      />
      <Stack.Screen
        name="UnblockingSummary"
        component={UnblockingSummary}
        options={titledHeader('shadywhite', lang => lang.MemberWorkspace.Unblocking.SummaryTitle)}
      />
      <Stack.Screen
        name="UnblockingSuccess"
        component={UnblockingSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const unblockingStack = defineStack({
  name: 'UnblockingNavigator',
  firstRoute: 'UnblockingWorkspaceSelection',
  component: UnblockingNavigator,
});
