import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { ViopCommonRoutes, ViopCommonStackParams } from './routes';
import { ViopWithdrawInput } from './screens/ViopWithdrawInput';

// The first screen draws at once; each later one loads when it is first opened.
const { ViopConfirm, ViopConfirmation, ViopDepositInput, ViopSuccess } = lazyScreenModules({
  ViopConfirm: () => import('./screens/ViopConfirm'),
  ViopConfirmation: () => import('./screens/ViopConfirmation'),
  ViopDepositInput: () => import('./screens/ViopDepositInput'),
  ViopSuccess: () => import('./screens/ViopSuccess'),
});

const Stack = createNativeStackNavigator<ViopCommonRoutes>();

const toHost = () => backToNative();

/** Money into or out of a VIOP account's collateral: the amount, the summary, the code, the result. */
function ViopCommonNavigator({ route }: StackProps<ViopCommonStackParams>) {
  const first = firstRouteOf(route.params, 'ViopWithdrawInput');
  const summaryTitle = first === 'ViopDepositInput' ? 'Deposit' : 'Withdraw';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="ViopWithdrawInput"
        component={ViopWithdrawInput}
        options={titledHeader('red', lang => lang.Wealth.Viop.Common.Withdraw, toHost)}
      />
      <Stack.Screen
        name="ViopDepositInput"
        component={ViopDepositInput}
        options={titledHeader('red', lang => lang.Wealth.Viop.Common.Deposit, toHost)}
      />
      <Stack.Screen
        name="ViopConfirmation"
        component={ViopConfirmation}
        options={titledHeader('shadywhite', lang => lang.Wealth.Viop.Common[summaryTitle])}
      />
      <Stack.Screen name="ViopConfirm" component={ViopConfirm} options={codeScreenHeader} />
      <Stack.Screen name="ViopSuccess" component={ViopSuccess} options={{ headerShown: false }} />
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

export const viopCommonStack = defineStack({
  name: 'ViopCommonNavigator',
  firstRoute: 'ViopWithdrawInput',
  component: ViopCommonNavigator,
});
