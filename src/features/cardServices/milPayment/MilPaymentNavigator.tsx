import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { rewardSummaryHeader } from '@features/cardServices/components/rewardPayment';
import type { MilPaymentRoutes, MilPaymentStackParams } from './routes';
import { MilPaymentOnBoarding } from './screens/MilPaymentOnBoarding';

// The first screen draws at once; each later one loads when it is first opened.
const { MilPaymentConfirm, MilPaymentDetail, MilPaymentSuccess, MilPaymentSummary } =
  lazyScreenModules({
    MilPaymentConfirm: () => import('./screens/MilPaymentConfirm'),
    MilPaymentDetail: () => import('./screens/MilPaymentDetail'),
    MilPaymentSuccess: () => import('./screens/MilPaymentSuccess'),
    MilPaymentSummary: () => import('./screens/MilPaymentSummary'),
  });

const Stack = createNativeStackNavigator<MilPaymentRoutes>();

/** Paying one card spending with miles: onboarding, list, summary, code, result. */
function MilPaymentNavigator({ route }: StackProps<MilPaymentStackParams>) {
  const params = route.params;
  const start = params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'MilPaymentOnBoarding')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="MilPaymentOnBoarding"
        component={MilPaymentOnBoarding}
        initialParams={start}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MilPaymentDetail"
        component={MilPaymentDetail}
        initialParams={start}
        options={titledHeader(
          'red',
          lang => lang.Payments.MilChipPayment.MilPayment.Detail.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="MilPaymentSummary"
        component={MilPaymentSummary}
        initialParams={start}
        options={rewardSummaryHeader(
          start,
          lang => lang.Payments.MilChipPayment.MilPayment.Summary.Title,
        )}
      />
      <Stack.Screen
        name="MilPaymentConfirm"
        component={MilPaymentConfirm}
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
        name="MilPaymentSuccess"
        component={MilPaymentSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const milPaymentStack = defineStack({
  name: 'MilPaymentNavigator',
  firstRoute: 'MilPaymentOnBoarding',
  component: MilPaymentNavigator,
});
