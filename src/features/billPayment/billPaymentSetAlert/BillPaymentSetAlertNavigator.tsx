import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  defineStack,
  firstRouteOf,
  lazyScreenModules,
  type FeatureStackParams,
  type StackProps,
} from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import {
  alarmConfirmOptions,
  alarmDetailOptions,
  alarmStackOptions,
  alarmSuccessOptions,
  alarmSummaryOptions,
} from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { BillSetAlertConfirm, BillSetAlertSuccess, BillSetAlertSummary } = lazyScreenModules({
  BillSetAlertConfirm: () => import('./screens/BillSetAlertConfirm'),
  BillSetAlertSuccess: () => import('./screens/BillSetAlertSuccess'),
  BillSetAlertSummary: () => import('./screens/BillSetAlertSummary'),
});

const Stack = createNativeStackNavigator<BillPaymentSetAlertRoutes>();
const detailOptions = alarmDetailOptions(texts => texts.Common.NewAlarmTitle);

/** A due-date alarm for a saved bill of the classic bill payment. */
function BillPaymentSetAlertNavigator({
  route,
}: StackProps<FeatureStackParams<BillPaymentSetAlertRoutes>>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'BillSetAlertDetail')}
      screenOptions={alarmStackOptions}
    >
      <Stack.Screen
        name="BillSetAlertDetail"
        component={BillSetAlertDetail}
        initialParams={params}
        options={detailOptions}
      />
      <Stack.Screen
        name="BillSetAlertSummary"
        component={BillSetAlertSummary}
        options={alarmSummaryOptions}
      />
      <Stack.Screen
        name="BillSetAlertConfirm"
        component={BillSetAlertConfirm}
        options={alarmConfirmOptions}
      />
      <Stack.Screen
        name="BillSetAlertSuccess"
        component={BillSetAlertSuccess}
        options={alarmSuccessOptions}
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

export const billPaymentSetAlertStack = defineStack({
  name: 'BillPaymentSetAlert',
  firstRoute: 'BillSetAlertDetail',
  component: BillPaymentSetAlertNavigator,
});
