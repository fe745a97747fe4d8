import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { OnlineShoppingRoutes, OnlineShoppingStackParams } from './routes';
import { Cards } from './screens/Cards';

// The first screen draws at once; each later one loads when it is first opened.
const {
  OnlineShoppingSettingsConfirm,
  OnlineShoppingSettingsSuccess,
  OnlineShoppingSettingsSummary,
} = lazyScreenModules({
  OnlineShoppingSettingsConfirm: () => import('./screens/OnlineShoppingSettingsConfirm'),
  OnlineShoppingSettingsSuccess: () => import('./screens/OnlineShoppingSettingsSuccess'),
  OnlineShoppingSettingsSummary: () => import('./screens/OnlineShoppingSettingsSummary'),
});

const Stack = createNativeStackNavigator<OnlineShoppingRoutes>();

/** The cards' online shopping options, changed with a second factor. */
function OnlineShoppingSettingsNavigator({ route }: StackProps<OnlineShoppingStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="OnlineShoppingSettingsCards"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="OnlineShoppingSettingsCards"
        component={Cards}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.OnlineShoppingSettings.Cards.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="OnlineShoppingSettingsConfirm"
        component={OnlineShoppingSettingsConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="OnlineShoppingSettingsSummary"
        component={OnlineShoppingSettingsSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.OnlineShoppingSettings.Summary.PageTitle)}
      />
      <Stack.Screen
        name="OnlineShoppingSettingsSuccess"
        component={OnlineShoppingSettingsSuccess}
        options={{ headerShown: false }}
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

export const onlineShoppingSettingsStack = defineStack({
  name: 'OnlineShoppingSettingsNavigator',
  firstRoute: 'OnlineShoppingSettingsCards',
  component: OnlineShoppingSettingsNavigator,
});
