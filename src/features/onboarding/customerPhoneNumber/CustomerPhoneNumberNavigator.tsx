import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { profileStackOptions, startsWith } from '@features/onboarding/components/ProfileComplete';
import type { CustomerPhoneNumberRoutes, CustomerPhoneNumberStackParams } from './routes';
import { PhoneNumberEdit } from './screens/PhoneNumberEdit';

// The first screen draws at once; each later one loads when it is first opened.
const { PhoneNumberComplete, PhoneNumberConfirm, PhoneNumberSummary } = lazyScreenModules({
  PhoneNumberComplete: () => import('./screens/PhoneNumberComplete'),
  PhoneNumberConfirm: () => import('./screens/PhoneNumberConfirm'),
  PhoneNumberSummary: () => import('./screens/PhoneNumberSummary'),
});

const Stack = createNativeStackNavigator<CustomerPhoneNumberRoutes>();

const changing = startsWith('selectedPhoneNumberId');

/** A customer's phone number added, changed or deleted, confirmed by the second factor. */
function CustomerPhoneNumberNavigator({ route }: StackProps<CustomerPhoneNumberStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'PhoneNumberEdit')}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen
        name="PhoneNumberEdit"
        component={PhoneNumberEdit}
        initialParams={params}
        options={titledHeader(
          'red',
          lang =>
            changing()
              ? lang.Profile.PhoneNumber.EditPageUpdateTitle
              : lang.Profile.PhoneNumber.EditPageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="PhoneNumberSummary"
        component={PhoneNumberSummary}
        options={titledHeader('shadywhite', lang => lang.Profile.Common.Summary)}
      />
      <Stack.Screen
        name="PhoneNumberConfirm"
        component={PhoneNumberConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="PhoneNumberComplete"
        component={PhoneNumberComplete}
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

export const customerPhoneNumberStack = defineStack({
  name: 'CustomerPhoneNumberNavigator',
  firstRoute: 'PhoneNumberEdit',
  component: CustomerPhoneNumberNavigator,
});
