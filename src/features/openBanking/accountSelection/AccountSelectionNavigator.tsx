import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { AccountSelectionRoutes } from './routes';
import { AccountSelectionDetail } from './screens/AccountSelectionDetail';
import { AccountSelectionSuccess } from './screens/AccountSelectionSuccess';
import { AccountSelectionSummary } from './screens/AccountSelectionSummary';

const Stack = createNativeStackNavigator<AccountSelectionRoutes>();

markResultScreen('AccountSelectionSuccess');

// Read when the header options are built, as the dictionary in the store holds them then.
const title = () => appState.getState().lang.OpenBanking.Detail.Title;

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
        options={({ route }) =>
          getSingleLineHeader(route, 'red', title(), true, {
            iconClick: () => {
              const decline = route.params?.goBackClick;
              if (decline) {
                decline();
              } else {
                backToNative();
              }
            },
          })
        }
      />
      <Stack.Screen
        name="AccountSelectionSummary"
        component={AccountSelectionSummary}
        options={({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', title(), true, {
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
