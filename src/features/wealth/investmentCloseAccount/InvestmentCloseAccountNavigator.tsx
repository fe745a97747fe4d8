import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { InvestmentCloseAccountRoutes, InvestmentCloseAccountStackParams } from './routes';
import { InvestmentCloseAccountSummary } from './screens/InvestmentCloseAccountSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { InvestmentCloseAccountConfirm, InvestmentCloseAccountSuccess } = lazyScreenModules({
  InvestmentCloseAccountConfirm: () => import('./screens/InvestmentCloseAccountConfirm'),
  InvestmentCloseAccountSuccess: () => import('./screens/InvestmentCloseAccountSuccess'),
});

const Stack = createNativeStackNavigator<InvestmentCloseAccountRoutes>();

/** Closing an investment account: its summary, the code and the result. */
function InvestmentCloseAccountNavigator({ route }: StackProps<InvestmentCloseAccountStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="InvestmentCloseAccountSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="InvestmentCloseAccountSummary"
        component={InvestmentCloseAccountSummary}
        initialParams={route.params}
        options={closingSummaryHeader}
      />
      <Stack.Screen
        name="InvestmentCloseAccountConfirm"
        component={InvestmentCloseAccountConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="InvestmentCloseAccountSuccess"
        component={InvestmentCloseAccountSuccess}
        options={closingResultOptions}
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

export const investmentCloseAccountStack = defineStack({
  name: 'InvestmentCloseAccountNavigator',
  firstRoute: 'InvestmentCloseAccountSummary',
  component: InvestmentCloseAccountNavigator,
});
