import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { PromisePayStackParams, PromisePayStackRoutes } from './routes';
import { PromisePayDetail } from './screens/PromisePayDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { PromisePayConfirm, PromisePaySuccess, PromisePaySummary } = lazyScreenModules({
  PromisePayConfirm: () => import('./screens/PromisePayConfirm'),
  PromisePaySuccess: () => import('./screens/PromisePaySuccess'),
  PromisePaySummary: () => import('./screens/PromisePaySummary'),
});

const Stack = createNativeStackNavigator<PromisePayStackRoutes>();

/** A promise to pay an overdue debt: the offer, the summary, the code and the result. */
function PromisePayNavigator({ route }: StackProps<PromisePayStackParams>) {
  return (
    <Stack.Navigator initialRouteName="PromisePayDetail" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="PromisePayDetail"
        component={PromisePayDetail}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.PromisePay.Common.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="PromisePaySummary"
        component={PromisePaySummary}
        options={titledHeader('shadywhite', lang => lang.PromisePay.Summary.Title)}
      />
      <Stack.Screen
        name="PromisePayConfirm"
        component={PromisePayConfirm}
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
        name="PromisePaySuccess"
        component={PromisePaySuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const promisePayStack = defineStack({
  name: 'PromisePayNavigator',
  firstRoute: 'PromisePayDetail',
  component: PromisePayNavigator,
});
