import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { IpLimitationRoutes, IpLimitationStackParams } from './routes';
import { IpLimitationList } from './screens/IpLimitationList';

// The first screen draws at once; each later one loads when it is first opened.
const { IpLimitationConfirm, IpLimitationEdit, IpLimitationSuccess, IpLimitationSummary } =
  lazyScreenModules({
    IpLimitationConfirm: () => import('./screens/IpLimitationConfirm'),
    IpLimitationEdit: () => import('./screens/IpLimitationEdit'),
    IpLimitationSuccess: () => import('./screens/IpLimitationSuccess'),
    IpLimitationSummary: () => import('./screens/IpLimitationSummary'),
  });

// The code screen takes its caller's execute in its params, as the summary and the list's
// delete hand it over; that one param is meant to hold a function.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*IpLimitationConfirm > params\.mfySuccess/]);

const Stack = createNativeStackNavigator<IpLimitationRoutes>();

/** The customer's IP access limits: the list, a new or changed range, a delete, each confirmed. */
function IpLimitationNavigator({ route }: StackProps<IpLimitationStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator initialRouteName="IpLimitationList" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="IpLimitationList"
        component={IpLimitationList}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.IpLimitation.List.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="IpLimitationEdit"
        component={IpLimitationEdit}
        initialParams={params}
        options={titledHeader('red', lang => lang.IpLimitation.Edit.PageTitle)}
      />
      <Stack.Screen
        name="IpLimitationSummary"
        component={IpLimitationSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.IpLimitation.Summary.PageTitle)}
      />
      <Stack.Screen
        name="IpLimitationConfirm"
        component={IpLimitationConfirm}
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
        name="IpLimitationSuccess"
        component={IpLimitationSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const ipLimitationStack = defineStack({
  name: 'IpLimitationNavigator',
  firstRoute: 'IpLimitationList',
  component: IpLimitationNavigator,
});
