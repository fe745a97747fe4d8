import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { leaveUninstalledPos } from './leave';
import type { UninstalledPosRoutes, UninstalledPosStackParams } from './routes';
import { UninstalledPosWorkspaceSelection } from './screens/UninstalledPosWorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const {
  UninstalledPosAddressPage,
  UninstalledPosPhonePage,
  UninstalledPosSuccess,
  UninstalledPosSummary,
} = lazyScreenModules({
  UninstalledPosAddressPage: () => import('./screens/UninstalledPosAddressPage'),
  UninstalledPosPhonePage: () => import('./screens/UninstalledPosPhonePage'),
  UninstalledPosSuccess: () => import('./screens/UninstalledPosSuccess'),
  UninstalledPosSummary: () => import('./screens/UninstalledPosSummary'),
});

const Stack = createNativeStackNavigator<UninstalledPosRoutes>();

markResultScreen('UninstalledPosSuccess');

/** An uninstalled-terminal application completed with its address and phone, then signed. */
function UninstalledPosNavigator({ route }: StackProps<UninstalledPosStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="UninstalledPosWorkspaceSelection"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="UninstalledPosWorkspaceSelection"
        component={UninstalledPosWorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.UninstalledPos.PageTitle,
          leaveUninstalledPos,
        )}
      />
      <Stack.Screen
        name="UninstalledPosAddressPage"
        component={UninstalledPosAddressPage}
        options={titledHeader('red', lang => lang.MemberWorkspace.UninstalledPos.AddressTitle)}
      />
      <Stack.Screen
        name="UninstalledPosPhonePage"
        component={UninstalledPosPhonePage}
        options={titledHeader('red', lang => lang.MemberWorkspace.UninstalledPos.AddPhonePageTitle)}
      />
      <Stack.Screen
        name="UninstalledPosSummary"
        component={UninstalledPosSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.UninstalledPos.SummaryTitle,
        )}
      />
      <Stack.Screen
        name="UninstalledPosSuccess"
        component={UninstalledPosSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const uninstalledPosStack = defineStack({
  name: 'UninstalledPosNavigator',
  firstRoute: 'UninstalledPosWorkspaceSelection',
  component: UninstalledPosNavigator,
});
