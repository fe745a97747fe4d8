import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { AdditionalPosRoutes, AdditionalPosStackParams } from './routes';
import { AdditionalPosWorkspaceSelection } from './screens/AdditionalPosWorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const { AdditionalPosSuccess, AdditionalPosSummary } = lazyScreenModules({
  AdditionalPosSuccess: () => import('./screens/AdditionalPosSuccess'),
  AdditionalPosSummary: () => import('./screens/AdditionalPosSummary'),
});

const Stack = createNativeStackNavigator<AdditionalPosRoutes>();

markResultScreen('AdditionalPosSuccess');

/** An application for more terminals at a workplace, submitted as a signed step. */
function AdditionalPosNavigator({ route }: StackProps<AdditionalPosStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="AdditionalPosWorkspaceSelection"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="AdditionalPosWorkspaceSelection"
        component={AdditionalPosWorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.AdditionalPos.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="AdditionalPosSummary"
        component={AdditionalPosSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.AdditionalPos.SummaryTitle,
        )}
      />
      <Stack.Screen
        name="AdditionalPosSuccess"
        component={AdditionalPosSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const additionalPosStack = defineStack({
  name: 'AdditionalPosNavigator',
  firstRoute: 'AdditionalPosWorkspaceSelection',
  component: AdditionalPosNavigator,
});
