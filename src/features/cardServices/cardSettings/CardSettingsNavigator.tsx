import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { cardSettingsLeaveCheck } from './leaveCheck';
import type { CardSettingsRoutes, CardSettingsStackParams } from './routes';
import { CardSettingsConfirm } from './screens/CardSettingsConfirm';
import { CardSettingsDetail } from './screens/CardSettingsDetail';
import { CardSettingsSuccess } from './screens/CardSettingsSuccess';
import { CardSettingsSummary } from './screens/CardSettingsSummary';

const Stack = createNativeStackNavigator<CardSettingsRoutes>();

/** The security switches of the customer's cards and accounts, changed with a second factor. */
function CardSettingsNavigator({ route }: StackProps<CardSettingsStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CardSettingsDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="CardSettingsDetail"
        component={CardSettingsDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.CardSettings.Detail.Title,
          () => cardSettingsLeaveCheck.run(),
        )}
      />
      <Stack.Screen
        name="CardSettingsSummary"
        component={CardSettingsSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.CardSettings.Summary.Title)}
      />
      <Stack.Screen
        name="CardSettingsConfirm"
        component={CardSettingsConfirm}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="CardSettingsSuccess"
        component={CardSettingsSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const cardSettingsStack = defineStack({
  name: 'CardSettingsNavigator',
  firstRoute: 'CardSettingsDetail',
  component: CardSettingsNavigator,
});
