import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers, dictionaryText } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type {
  InstallmentDebtTransferStackParams,
  InstallmentDebtTransferStackRoutes,
} from './routes';
import { InstallmentDebtTransferConfirm } from './screens/InstallmentDebtTransferConfirm';
import { InstallmentDebtTransferDetail } from './screens/InstallmentDebtTransferDetail';
import { InstallmentDebtTransferInterest } from './screens/InstallmentDebtTransferInterest';
import { InstallmentDebtTransferPaymentPlan } from './screens/InstallmentDebtTransferPaymentPlan';
import { InstallmentDebtTransferSuccess } from './screens/InstallmentDebtTransferSuccess';
import { InstallmentDebtTransferSummary } from './screens/InstallmentDebtTransferSummary';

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
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="InstallmentDebtTransferDetail"
        component={InstallmentDebtTransferDetail}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.InstallmentDebtTransfer.Detail.Title),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="InstallmentDebtTransferInterest"
        component={InstallmentDebtTransferInterest}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.InstallmentDebtTransfer.Interest.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="InstallmentDebtTransferSummary"
        component={InstallmentDebtTransferSummary}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.InstallmentDebtTransfer.Summary.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="InstallmentDebtTransferPaymentPlan"
        component={InstallmentDebtTransferPaymentPlan}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.InstallmentDebtTransfer.PaymentPlan.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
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
