import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { CustomerInformationStackParams, CustomerInformationStackRoutes } from './routes';
import { CustomerInformationDetail } from './screens/CustomerInformationDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { CustomerInformationSuccess, CustomerInformationSummary } = lazyScreenModules({
  CustomerInformationSuccess: () => import('./screens/CustomerInformationSuccess'),
  CustomerInformationSummary: () => import('./screens/CustomerInformationSummary'),
});

const Stack = createNativeStackNavigator<CustomerInformationStackRoutes>();

/** A loan applicant's missing data: the form, its review, the update's result. */
function CustomerInformationNavigator({ route }: StackProps<CustomerInformationStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'CustomerInformationDetail')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="CustomerInformationDetail"
        component={CustomerInformationDetail}
        initialParams={params}
        options={props =>
          titledHeader(
            'red',
            lang => lang.CustomerInformation.Common.Title,
            // Opened on its own by the host, its first screen hands back to it.
            navigation =>
              props.route.params?.backNavigationName ? navigation.goBack() : backToNative(),
          )(props)
        }
      />
      <Stack.Screen
        name="CustomerInformationSummary"
        component={CustomerInformationSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.CustomerInformation.Summary.Title)}
      />
      <Stack.Screen
        name="CustomerInformationSuccess"
        component={CustomerInformationSuccess}
        initialParams={params}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const customerInformationStack = defineStack({
  name: 'CustomerInformationNavigator',
  firstRoute: 'CustomerInformationDetail',
  component: CustomerInformationNavigator,
});
