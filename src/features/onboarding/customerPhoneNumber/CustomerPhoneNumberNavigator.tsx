import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { CustomerPhoneNumberRoutes, CustomerPhoneNumberStackParams } from './routes';
import { PhoneNumberComplete } from './screens/PhoneNumberComplete';
import { PhoneNumberConfirm } from './screens/PhoneNumberConfirm';
import { PhoneNumberEdit } from './screens/PhoneNumberEdit';
import { PhoneNumberSummary } from './screens/PhoneNumberSummary';

const Stack = createNativeStackNavigator<CustomerPhoneNumberRoutes>();

const changing = () => {
  const id = appState.getState().appProperties.selectedPhoneNumberId;
  return typeof id === 'string' && id !== '';
};

/** A customer's phone number added, changed or deleted, confirmed by the second factor. */
function CustomerPhoneNumberNavigator({ route }: StackProps<CustomerPhoneNumberStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'PhoneNumberEdit')}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'red'),
      }}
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
