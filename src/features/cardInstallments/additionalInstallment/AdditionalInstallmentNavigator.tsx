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
import type { AdditionalInstallmentRoutes, AdditionalInstallmentStackParams } from './routes';
import { AdditionalInstallmentDetail } from './screens/AdditionalInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  AdditionalInstallmentConfirm,
  AdditionalInstallmentInterest,
  AdditionalInstallmentPaymentPlan,
  AdditionalInstallmentSuccess,
  AdditionalInstallmentSummary,
} = lazyScreenModules({
  AdditionalInstallmentConfirm: () => import('./screens/AdditionalInstallmentConfirm'),
  AdditionalInstallmentInterest: () => import('./screens/AdditionalInstallmentInterest'),
  AdditionalInstallmentPaymentPlan: () => import('./screens/AdditionalInstallmentPaymentPlan'),
  AdditionalInstallmentSuccess: () => import('./screens/AdditionalInstallmentSuccess'),
  AdditionalInstallmentSummary: () => import('./screens/AdditionalInstallmentSummary'),
});

const Stack = createNativeStackNavigator<AdditionalInstallmentRoutes>();

const texts = () => cardInstallmentTexts(appState.getState().locale);

/** Additional instalments on an instalment spending: detail, interest, summary, plan, code and result. */
function AdditionalInstallmentNavigator({ route }: StackProps<AdditionalInstallmentStackParams>) {
  const start = installmentStartOf(route.params);
  return (
    <Stack.Navigator
      initialRouteName="AdditionalInstallmentDetail"
      screenOptions={installmentStackScreenOptions('shadywhite')}
    >
      <Stack.Screen
        name="AdditionalInstallmentDetail"
        component={AdditionalInstallmentDetail}
        initialParams={start}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().AdditionalInstallment.Detail.Title, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="AdditionalInstallmentInterest"
        component={AdditionalInstallmentInterest}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.InstallmentListTitle, true)
        }
      />
      <Stack.Screen
        name="AdditionalInstallmentSummary"
        component={AdditionalInstallmentSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().AdditionalInstallment.Summary.Title,
            true,
          )
        }
      />
      <Stack.Screen
        name="AdditionalInstallmentPaymentPlan"
        component={AdditionalInstallmentPaymentPlan}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.PaymentPlanPageTitle, true)
        }
      />
      <Stack.Screen
        name="AdditionalInstallmentConfirm"
        component={AdditionalInstallmentConfirm}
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
        name="AdditionalInstallmentSuccess"
        component={AdditionalInstallmentSuccess}
        initialParams={start}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const additionalInstallmentStack = defineStack({
  name: 'AdditionalInstallmentNavigator',
  firstRoute: 'AdditionalInstallmentDetail',
  component: AdditionalInstallmentNavigator,
});
