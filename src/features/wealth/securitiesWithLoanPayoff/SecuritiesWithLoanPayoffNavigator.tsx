import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type { SecuritiesWithLoanPayoffRoutes, SecuritiesWithLoanPayoffStackParams } from './routes';
import { SecuritiesWithLoanPayoffDetail } from './screens/SecuritiesWithLoanPayoffDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  SecuritiesWithLoanPayoffConfirm,
  SecuritiesWithLoanPayoffSuccess,
  SecuritiesWithLoanPayoffSummary,
} = lazyScreenModules({
  SecuritiesWithLoanPayoffConfirm: () => import('./screens/SecuritiesWithLoanPayoffConfirm'),
  SecuritiesWithLoanPayoffSuccess: () => import('./screens/SecuritiesWithLoanPayoffSuccess'),
  SecuritiesWithLoanPayoffSummary: () => import('./screens/SecuritiesWithLoanPayoffSummary'),
});

const Stack = createNativeStackNavigator<SecuritiesWithLoanPayoffRoutes>();

/** Paying the securities-backed loan off: what it owes, the summary, the code, the result. */
function SecuritiesWithLoanPayoffNavigator({
  route,
}: StackProps<SecuritiesWithLoanPayoffStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="SecuritiesWithLoanPayoffDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="SecuritiesWithLoanPayoffDetail"
        component={SecuritiesWithLoanPayoffDetail}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Wealth.SecuritiesWithLoan.Common.PayoffPageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="SecuritiesWithLoanPayoffSummary"
        component={SecuritiesWithLoanPayoffSummary}
        options={titledHeader('shadywhite', lang => lang.Wealth.SecuritiesWithLoan.Common.Summary)}
      />
      <Stack.Screen
        name="SecuritiesWithLoanPayoffConfirm"
        component={SecuritiesWithLoanPayoffConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="SecuritiesWithLoanPayoffSuccess"
        component={SecuritiesWithLoanPayoffSuccess}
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

export const securitiesWithLoanPayoffStack = defineStack({
  name: 'SecuritiesWithLoanPayoffNavigator',
  firstRoute: 'SecuritiesWithLoanPayoffDetail',
  component: SecuritiesWithLoanPayoffNavigator,
});
