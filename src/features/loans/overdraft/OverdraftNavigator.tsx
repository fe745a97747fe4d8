import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers, dictionaryText } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { OverdraftRoutes, OverdraftStackParams } from './routes';
import { OverdraftApply } from './screens/OverdraftApply';
import { OverdraftConfirm } from './screens/OverdraftConfirm';
import { OverdraftPaymentPlan } from './screens/OverdraftPaymentPlan';
import { OverdraftSuccess } from './screens/OverdraftSuccess';
import { OverdraftSummary } from './screens/OverdraftSummary';

const Stack = createNativeStackNavigator<OverdraftRoutes>();

/** Overdraft debt moved into instalments: the application, its summary and plan, the code, the result. */
function OverdraftNavigator({ route }: StackProps<OverdraftStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="OverdraftApply"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="OverdraftApply"
        component={OverdraftApply}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Overdraft.Common.Title),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="OverdraftSummary"
        component={OverdraftSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Overdraft.Summary.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="OverdraftPaymentPlan"
        component={OverdraftPaymentPlan}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Overdraft.PaymentPlan.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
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
