import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { InstitutionalRoutes } from '../enums';
import '../state';
import { openOrderSearch } from './dashboardActions';
import { leaveDashboard } from './leaveDashboard';
import type {
  NewBillPaymentInstitutionalRoutes,
  NewBillPaymentInstitutionalStackParams,
} from './routes';
import { Dashboard } from './screens/Dashboard';
import { currentInstitutionalPack } from './texts';

const Stack = createNativeStackNavigator<NewBillPaymentInstitutionalRoutes>();

/** The customer's institution orders and alarms on the retail-payment paths. */
function NewBillPaymentInstitutionalNavigator({
  route,
}: StackProps<NewBillPaymentInstitutionalStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName={InstitutionalRoutes.DASHBOARD}
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        initialParams={route.params}
        options={({ navigation, route: screen }) => ({
          ...getSingleLineHeader(
            screen,
            'red',
            currentInstitutionalPack().Common.DashboardTitle,
            true,
            {
              iconClick: () => leaveDashboard(navigation, screen.params?.rootNavigationName),
            },
            screen.params?.showSearch === true,
            { iconClick: () => openOrderSearch(navigation) },
          ),
          animation: screen.params?.isOpenFromInstitutional
            ? 'slide_from_left'
            : 'slide_from_right',
        })}
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const newBillPaymentInstitutionalStack = defineStack({
  name: 'NewBillPaymentInstitutionalNavigator',
  firstRoute: 'Dashboard',
  component: NewBillPaymentInstitutionalNavigator,
});
