import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cardInstallmentTexts } from '../components/cardInstallmentTexts';
import { installmentStackScreenOptions, installmentStartOf } from '../components/stackOptions';
import type { NewInstallmentRoutes, NewInstallmentStackParams } from './routes';
import { NewInstallmentDetail } from './screens/NewInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  NewInstallmentConfirm,
  NewInstallmentInterest,
  NewInstallmentPaymentPlan,
  NewInstallmentSuccess,
  NewInstallmentSummary,
} = lazyScreenModules({
  NewInstallmentConfirm: () => import('./screens/NewInstallmentConfirm'),
  NewInstallmentInterest: () => import('./screens/NewInstallmentInterest'),
  NewInstallmentPaymentPlan: () => import('./screens/NewInstallmentPaymentPlan'),
  NewInstallmentSuccess: () => import('./screens/NewInstallmentSuccess'),
  NewInstallmentSummary: () => import('./screens/NewInstallmentSummary'),
});

const Stack = createNativeStackNavigator<NewInstallmentRoutes>();

const texts = () => cardInstallmentTexts(appState.getState().locale);

/** New instalments on a card spending: detail, interest, summary, plan, code and result. */
function NewInstallmentNavigator({ route }: StackProps<NewInstallmentStackParams>) {
  const start = installmentStartOf(route.params);
  return (
    <Stack.Navigator
      initialRouteName="NewInstallmentDetail"
      screenOptions={installmentStackScreenOptions('shadywhite')}
    >
      <Stack.Screen
        name="NewInstallmentDetail"
        component={NewInstallmentDetail}
        initialParams={start}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().NewInstallment.Detail.Title, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="NewInstallmentInterest"
        component={NewInstallmentInterest}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.InstallmentListTitle, true)
        }
      />
      <Stack.Screen
        name="NewInstallmentSummary"
        component={NewInstallmentSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().NewInstallment.Summary.Title, true)
        }
      />
      <Stack.Screen
        name="NewInstallmentPaymentPlan"
        component={NewInstallmentPaymentPlan}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.PaymentPlanPageTitle, true)
        }
      />
      <Stack.Screen
        name="NewInstallmentConfirm"
        component={NewInstallmentConfirm}
        initialParams={start}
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
        name="NewInstallmentSuccess"
        component={NewInstallmentSuccess}
        initialParams={start}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const newInstallmentStack = defineStack({
  name: 'NewInstallmentNavigator',
  firstRoute: 'NewInstallmentDetail',
  component: NewInstallmentNavigator,
});
