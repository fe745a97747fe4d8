import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type {
  CreditCardStructuringReverseRoutes,
  CreditCardStructuringReverseStackParams,
} from './routes';
import { CreditCardStructuringReverseSummary } from './screens/CreditCardStructuringReverseSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { CreditCardStructuringReverseConfirm, CreditCardStructuringReverseSuccess } =
  lazyScreenModules({
    CreditCardStructuringReverseConfirm: () =>
      import('./screens/CreditCardStructuringReverseConfirm'),
    CreditCardStructuringReverseSuccess: () =>
      import('./screens/CreditCardStructuringReverseSuccess'),
  });

const Stack = createNativeStackNavigator<CreditCardStructuringReverseRoutes>();

/** A card debt restructuring undone: the summary, the code and the result. */
function CreditCardStructuringReverseNavigator({
  route,
}: StackProps<CreditCardStructuringReverseStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CreditCardStructuringReverseSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="CreditCardStructuringReverseSummary"
        component={CreditCardStructuringReverseSummary}
        initialParams={route.params}
        options={titledHeader(
          'shadywhite',
          lang => lang.Payments.CreditCardStructuringReverse.Summary.HeaderTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="CreditCardStructuringReverseConfirm"
        component={CreditCardStructuringReverseConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="CreditCardStructuringReverseSuccess"
        component={CreditCardStructuringReverseSuccess}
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

export const creditCardStructuringReverseStack = defineStack({
  name: 'CreditCardStructuringReverseNavigator',
  firstRoute: 'CreditCardStructuringReverseSummary',
  component: CreditCardStructuringReverseNavigator,
});
