import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type {
  SecuritiesWithLoanReverseRoutes,
  SecuritiesWithLoanReverseStackParams,
} from './routes';
import { SecuritiesWithLoanReverseSummary } from './screens/SecuritiesWithLoanReverseSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { SecuritiesWithLoanReverseConfirm, SecuritiesWithLoanReverseSuccess } = lazyScreenModules({
  SecuritiesWithLoanReverseConfirm: () => import('./screens/SecuritiesWithLoanReverseConfirm'),
  SecuritiesWithLoanReverseSuccess: () => import('./screens/SecuritiesWithLoanReverseSuccess'),
});

const Stack = createNativeStackNavigator<SecuritiesWithLoanReverseRoutes>();

/** Closing the securities-backed loan: its summary, the code and the result. */
function SecuritiesWithLoanReverseNavigator({
  route,
}: StackProps<SecuritiesWithLoanReverseStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="SecuritiesWithLoanReverseSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="SecuritiesWithLoanReverseSummary"
        component={SecuritiesWithLoanReverseSummary}
        initialParams={route.params}
        options={titledHeader(
          'shadywhite',
          lang => lang.Wealth.SecuritiesWithLoan.Common.Summary,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="SecuritiesWithLoanReverseConfirm"
        component={SecuritiesWithLoanReverseConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="SecuritiesWithLoanReverseSuccess"
        component={SecuritiesWithLoanReverseSuccess}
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

export const securitiesWithLoanReverseStack = defineStack({
  name: 'SecuritiesWithLoanReverseNavigator',
  firstRoute: 'SecuritiesWithLoanReverseSummary',
  component: SecuritiesWithLoanReverseNavigator,
});
