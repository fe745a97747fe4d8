import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { profileStackOptions, startsWith } from '@features/onboarding/components/ProfileComplete';
import type { CustomerAddressRoutes, CustomerAddressStackParams } from './routes';
import { AddressEdit } from './screens/AddressEdit';

// The first screen draws at once; each later one loads when it is first opened.
const { AddressComplete, AddressConfirm, AddressSummary } = lazyScreenModules({
  AddressComplete: () => import('./screens/AddressComplete'),
  AddressConfirm: () => import('./screens/AddressConfirm'),
  AddressSummary: () => import('./screens/AddressSummary'),
});

const Stack = createNativeStackNavigator<CustomerAddressRoutes>();

const changing = startsWith('selectedAddressId');

/** A customer's address added or changed, confirmed by the second factor. */
function CustomerAddressNavigator({ route }: StackProps<CustomerAddressStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'AddressEdit')}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen
        name="AddressEdit"
        component={AddressEdit}
        initialParams={params}
        options={titledHeader(
          'red',
          lang =>
            changing()
              ? lang.Profile.Address.EditPageUpdateTitle
              : lang.Profile.Address.EditPageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="AddressSummary"
        component={AddressSummary}
        options={titledHeader('shadywhite', lang => lang.Profile.Common.Summary)}
      />
      <Stack.Screen name="AddressConfirm" component={AddressConfirm} options={codeScreenHeader} />
      <Stack.Screen
        name="AddressComplete"
        component={AddressComplete}
        options={({ route: screen }) => getSingleLineHeader(screen, 'shadywhite', '', true)}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const customerAddressStack = defineStack({
  name: 'CustomerAddressNavigator',
  firstRoute: 'AddressEdit',
  component: CustomerAddressNavigator,
});
