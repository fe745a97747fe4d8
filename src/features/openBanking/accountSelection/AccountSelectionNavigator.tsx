import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { consentTitle, declineHeader } from './headers';
import type { AccountSelectionRoutes } from './routes';
import { AccountSelectionDetail } from './screens/AccountSelectionDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { AccountSelectionSuccess, AccountSelectionSummary } = lazyScreenModules({
  AccountSelectionSuccess: () => import('./screens/AccountSelectionSuccess'),
  AccountSelectionSummary: () => import('./screens/AccountSelectionSummary'),
});

const Stack = createNativeStackNavigator<AccountSelectionRoutes>();

markResultScreen('AccountSelectionSuccess');

/**
 * The consent another institution asked for: its detail and the accounts to share, the
 * summary to approve, and the countdown back to the institution. Always opens at the detail.
 */
function AccountSelectionNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AccountSelectionDetail"
      screenOptions={{
        gestureEnabled: false,
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="AccountSelectionDetail"
        component={AccountSelectionDetail}
        options={() => declineHeader(() => backToNative())}
      />
      <Stack.Screen
        name="AccountSelectionSummary"
        component={AccountSelectionSummary}
        options={({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', consentTitle(), true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="AccountSelectionSuccess"
        component={AccountSelectionSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const accountSelectionStack = defineStack({
  name: 'AccountSelectionNavigator',
  firstRoute: 'AccountSelectionDetail',
  component: AccountSelectionNavigator,
});
