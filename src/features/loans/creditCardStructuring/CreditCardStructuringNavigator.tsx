import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import type { Dictionary } from '@i18n';
import {
  flowStackScreenOptions,
  EmailConfirmationMembers,
  SmsOtpCommonMembers,
  titledHeader,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { CreditCardStructuringRoutes, CreditCardStructuringStackParams } from './routes';
import { CreditCardStructuringDetail } from './screens/CreditCardStructuringDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  CreditCardStructuringConfirm,
  CreditCardStructuringPaymentPlan,
  CreditCardStructuringSuccess,
  CreditCardStructuringSummary,
} = lazyScreenModules({
  CreditCardStructuringConfirm: () => import('./screens/CreditCardStructuringConfirm'),
  CreditCardStructuringPaymentPlan: () => import('./screens/CreditCardStructuringPaymentPlan'),
  CreditCardStructuringSuccess: () => import('./screens/CreditCardStructuringSuccess'),
  CreditCardStructuringSummary: () => import('./screens/CreditCardStructuringSummary'),
});

const Stack = createNativeStackNavigator<CreditCardStructuringRoutes>();

const structuringTitle = (lang: Dictionary) =>
  lang.Payments.CreditCardStructuring.Common.CreditCardStructuringTitle;

/** A credit card's statement debt over a term: the detail, summary, plan, code and result. */
function CreditCardStructuringNavigator({ route }: StackProps<CreditCardStructuringStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CreditCardStructuringDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="CreditCardStructuringDetail"
        component={CreditCardStructuringDetail}
        initialParams={route.params}
        options={titledHeader('red', structuringTitle, () => backToNative())}
      />
      <Stack.Screen
        name="CreditCardStructuringSummary"
        component={CreditCardStructuringSummary}
        options={titledHeader('shadywhite', structuringTitle)}
      />
      <Stack.Screen
        name="CreditCardStructuringPaymentPlan"
        component={CreditCardStructuringPaymentPlan}
        options={titledHeader(
          'red',
          lang => lang.Payments.CreditCardStructuring.Payment.HeaderTitle,
        )}
      />
      <Stack.Screen
        name="CreditCardStructuringConfirm"
        component={CreditCardStructuringConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="CreditCardStructuringSuccess"
        component={CreditCardStructuringSuccess}
        options={{ headerShown: false }}
      />
      {[...SmsOtpCommonMembers, ...EmailConfirmationMembers].map(member => (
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

export const creditCardStructuringStack = defineStack({
  name: 'CreditCardStructuringNavigator',
  firstRoute: 'CreditCardStructuringDetail',
  component: CreditCardStructuringNavigator,
});
