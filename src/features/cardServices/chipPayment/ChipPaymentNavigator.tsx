import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { rewardSummaryHeader } from '@features/cardServices/components/rewardPayment';
import type { ChipPaymentRoutes, ChipPaymentStackParams } from './routes';
import { ChipPaymentOnBoarding } from './screens/ChipPaymentOnBoarding';

// The first screen draws at once; each later one loads when it is first opened.
const { ChipPaymentConfirm, ChipPaymentDetail, ChipPaymentSuccess, ChipPaymentSummary } =
  lazyScreenModules({
    ChipPaymentConfirm: () => import('./screens/ChipPaymentConfirm'),
    ChipPaymentDetail: () => import('./screens/ChipPaymentDetail'),
    ChipPaymentSuccess: () => import('./screens/ChipPaymentSuccess'),
    ChipPaymentSummary: () => import('./screens/ChipPaymentSummary'),
  });

const Stack = createNativeStackNavigator<ChipPaymentRoutes>();

/** Paying one card spending with tessun: onboarding, list, summary, code, result. */
function ChipPaymentNavigator({ route }: StackProps<ChipPaymentStackParams>) {
  const params = route.params;
  const start = params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'ChipPaymentOnBoarding')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ChipPaymentOnBoarding"
        component={ChipPaymentOnBoarding}
        initialParams={start}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ChipPaymentDetail"
        component={ChipPaymentDetail}
        initialParams={start}
        options={titledHeader(
          'red',
          lang => lang.Payments.MilChipPayment.ChipPayment.Detail.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ChipPaymentSummary"
        component={ChipPaymentSummary}
        initialParams={start}
        options={rewardSummaryHeader(
          start,
          lang => lang.Payments.MilChipPayment.ChipPayment.Summary.Title,
        )}
      />
      <Stack.Screen
        name="ChipPaymentConfirm"
        component={ChipPaymentConfirm}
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
        name="ChipPaymentSuccess"
        component={ChipPaymentSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const chipPaymentStack = defineStack({
  name: 'ChipPaymentNavigator',
  firstRoute: 'ChipPaymentOnBoarding',
  component: ChipPaymentNavigator,
});
