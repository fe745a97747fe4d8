import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { OverdraftRoutes, OverdraftStackParams } from './routes';
import { OverdraftApply } from './screens/OverdraftApply';

// The first screen draws at once; each later one loads when it is first opened.
const { OverdraftConfirm, OverdraftPaymentPlan, OverdraftSuccess, OverdraftSummary } =
  lazyScreenModules({
    OverdraftConfirm: () => import('./screens/OverdraftConfirm'),
    OverdraftPaymentPlan: () => import('./screens/OverdraftPaymentPlan'),
    OverdraftSuccess: () => import('./screens/OverdraftSuccess'),
    OverdraftSummary: () => import('./screens/OverdraftSummary'),
  });

const Stack = createNativeStackNavigator<OverdraftRoutes>();

/** Overdraft debt moved into instalments: the application, its summary and plan, the code, the result. */
function OverdraftNavigator({ route }: StackProps<OverdraftStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="OverdraftApply"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="OverdraftApply"
        component={OverdraftApply}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Overdraft.Common.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="OverdraftSummary"
        component={OverdraftSummary}
        options={titledHeader('shadywhite', lang => lang.Overdraft.Summary.Title)}
      />
      <Stack.Screen
        name="OverdraftPaymentPlan"
        component={OverdraftPaymentPlan}
        options={titledHeader('red', lang => lang.Overdraft.PaymentPlan.Title)}
      />
      <Stack.Screen
        name="OverdraftConfirm"
        component={OverdraftConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="OverdraftSuccess"
        component={OverdraftSuccess}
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

export const overdraftStack = defineStack({
  name: 'OverdraftNavigator',
  firstRoute: 'OverdraftApply',
  component: OverdraftNavigator,
});
