import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type {
  InstallmentDebtTransferStackParams,
  InstallmentDebtTransferStackRoutes,
} from './routes';
import { InstallmentDebtTransferDetail } from './screens/InstallmentDebtTransferDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  InstallmentDebtTransferConfirm,
  InstallmentDebtTransferInterest,
  InstallmentDebtTransferPaymentPlan,
  InstallmentDebtTransferSuccess,
  InstallmentDebtTransferSummary,
} = lazyScreenModules({
  InstallmentDebtTransferConfirm: () => import('./screens/InstallmentDebtTransferConfirm'),
  InstallmentDebtTransferInterest: () => import('./screens/InstallmentDebtTransferInterest'),
  InstallmentDebtTransferPaymentPlan: () => import('./screens/InstallmentDebtTransferPaymentPlan'),
  InstallmentDebtTransferSuccess: () => import('./screens/InstallmentDebtTransferSuccess'),
  InstallmentDebtTransferSummary: () => import('./screens/InstallmentDebtTransferSummary'),
});

const Stack = createNativeStackNavigator<InstallmentDebtTransferStackRoutes>();

/** Another bank's card debt moved onto the customer's card, paid back in instalments. */
function InstallmentDebtTransferNavigator({
  route,
}: StackProps<InstallmentDebtTransferStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="InstallmentDebtTransferDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="InstallmentDebtTransferDetail"
        component={InstallmentDebtTransferDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.InstallmentDebtTransfer.Detail.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="InstallmentDebtTransferInterest"
        component={InstallmentDebtTransferInterest}
        initialParams={params}
        options={titledHeader('red', lang => lang.InstallmentDebtTransfer.Interest.Title)}
      />
      <Stack.Screen
        name="InstallmentDebtTransferSummary"
        component={InstallmentDebtTransferSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.InstallmentDebtTransfer.Summary.Title)}
      />
      <Stack.Screen
        name="InstallmentDebtTransferPaymentPlan"
        component={InstallmentDebtTransferPaymentPlan}
        initialParams={params}
        options={titledHeader('red', lang => lang.InstallmentDebtTransfer.PaymentPlan.Title)}
      />
      <Stack.Screen
        name="InstallmentDebtTransferConfirm"
        component={InstallmentDebtTransferConfirm}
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
        name="InstallmentDebtTransferSuccess"
        component={InstallmentDebtTransferSuccess}
        initialParams={params}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const installmentDebtTransferStack = defineStack({
  name: 'InstallmentDebtTransferNavigator',
  firstRoute: 'InstallmentDebtTransferDetail',
  component: InstallmentDebtTransferNavigator,
});
