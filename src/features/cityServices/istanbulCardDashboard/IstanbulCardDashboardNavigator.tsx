import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack } from '@app/stacks';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { istanbulCardTexts } from '../components/texts';
import { leaveDashboard } from './leave';
import type { IstanbulCardDashboardRoutes } from './routes';
import { IstanbulCardDashboard } from './screens/IstanbulCardDashboard';

const Stack = createNativeStackNavigator<IstanbulCardDashboardRoutes>();

/** The customer's city cards; the stack's own parameters stay with the stack. */
function IstanbulCardDashboardNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="IstanbulCardDashboard"
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="IstanbulCardDashboard"
        component={IstanbulCardDashboard}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', istanbulCardTexts().Dashboard.DashboardTitle, true, {
            iconClick: () => leaveDashboard(navigation, screen.params?.rootNavigationName),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const istanbulCardDashboardStack = defineStack({
  name: 'IstanbulCardDashboardNavigator',
  firstRoute: 'IstanbulCardDashboard',
  component: IstanbulCardDashboardNavigator,
});
