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
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { BillEditAlertConfirm, BillEditAlertSuccess, BillEditAlertSummary } = lazyScreenModules({
  BillEditAlertConfirm: () => import('./screens/BillEditAlertConfirm'),
  BillEditAlertSuccess: () => import('./screens/BillEditAlertSuccess'),
  BillEditAlertSummary: () => import('./screens/BillEditAlertSummary'),
});

const Stack = createNativeStackNavigator<BillPaymentEditAlertRoutes>();
const detailOptions = alarmDetailOptions(texts => texts.EditAlarm.Title);

/** The classic alarm of a saved bill: change its channels or remove it. */
function BillPaymentEditAlertNavigator({
  route,
}: StackProps<FeatureStackParams<BillPaymentEditAlertRoutes>>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'BillEditAlertDetail')}
      screenOptions={alarmStackOptions}
    >
      <Stack.Screen
        name="BillEditAlertDetail"
        component={BillEditAlertDetail}
        initialParams={params}
        options={detailOptions}
      />
      <Stack.Screen
        name="BillEditAlertSummary"
        component={BillEditAlertSummary}
        options={alarmSummaryOptions}
      />
      <Stack.Screen
        name="BillEditAlertConfirm"
        component={BillEditAlertConfirm}
        options={alarmConfirmOptions}
      />
      <Stack.Screen
        name="BillEditAlertSuccess"
        component={BillEditAlertSuccess}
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

export const billPaymentEditAlertStack = defineStack({
  name: 'BillPaymentEditAlert',
  firstRoute: 'BillEditAlertDetail',
  component: BillPaymentEditAlertNavigator,
});
