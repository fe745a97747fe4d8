import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import {
  EmailConfirmationMembers,
  SmsOtpCommonMembers,
  dictionaryText,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { CreditCardStructuringRoutes, CreditCardStructuringStackParams } from './routes';
import { CreditCardStructuringConfirm } from './screens/CreditCardStructuringConfirm';
import { CreditCardStructuringDetail } from './screens/CreditCardStructuringDetail';
import { CreditCardStructuringPaymentPlan } from './screens/CreditCardStructuringPaymentPlan';
import { CreditCardStructuringSuccess } from './screens/CreditCardStructuringSuccess';
import { CreditCardStructuringSummary } from './screens/CreditCardStructuringSummary';

const Stack = createNativeStackNavigator<CreditCardStructuringRoutes>();

/** A credit card's statement debt over a term: the detail, summary, plan, code and result. */
function CreditCardStructuringNavigator({ route }: StackProps<CreditCardStructuringStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CreditCardStructuringDetail"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="CreditCardStructuringDetail"
        component={CreditCardStructuringDetail}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(
              lang => lang.Payments.CreditCardStructuring.Common.CreditCardStructuringTitle,
            ),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="CreditCardStructuringSummary"
        component={CreditCardStructuringSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(
              lang => lang.Payments.CreditCardStructuring.Common.CreditCardStructuringTitle,
            ),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="CreditCardStructuringPaymentPlan"
        component={CreditCardStructuringPaymentPlan}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Payments.CreditCardStructuring.Payment.HeaderTitle),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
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
