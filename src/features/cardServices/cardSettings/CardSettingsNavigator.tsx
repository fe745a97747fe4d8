import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { cardSettingsLeaveCheck } from './leaveCheck';
import { CardSettingsRoutes, type CardSettingsStackParams } from './routes';
import { CardSettingsDetail } from './screens/CardSettingsDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { CardSettingsConfirm, CardSettingsSuccess, CardSettingsSummary } = lazyScreenModules({
  CardSettingsConfirm: () => import('./screens/CardSettingsConfirm'),
  CardSettingsSuccess: () => import('./screens/CardSettingsSuccess'),
  CardSettingsSummary: () => import('./screens/CardSettingsSummary'),
});

const Stack = createNativeStackNavigator<CardSettingsRoutes>();

/** The security switches of the customer's cards and accounts, changed with a second factor. */
function CardSettingsNavigator({ route }: StackProps<CardSettingsStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName={CardSettingsRoutes.DETAIL}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name={CardSettingsRoutes.DETAIL}
        component={CardSettingsDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.CardSettings.Detail.Title,
          () => cardSettingsLeaveCheck.run(),
        )}
      />
      <Stack.Screen
        name={CardSettingsRoutes.SUMMARY}
        component={CardSettingsSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.CardSettings.Summary.Title)}
      />
      <Stack.Screen
        name={CardSettingsRoutes.CONFIRM}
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
        name={CardSettingsRoutes.SUCCESS}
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
