import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { OverseasStockReverseRoutes, OverseasStockReverseStackParams } from './routes';
import { OverseasStockReverseSummary } from './screens/OverseasStockReverseSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { OverseasStockReverseConfirm, OverseasStockReverseSuccess } = lazyScreenModules({
  OverseasStockReverseConfirm: () => import('./screens/OverseasStockReverseConfirm'),
  OverseasStockReverseSuccess: () => import('./screens/OverseasStockReverseSuccess'),
});

const Stack = createNativeStackNavigator<OverseasStockReverseRoutes>();

/** Closing an overseas-stock account: its summary, the code and the result. */
function OverseasStockReverseNavigator({ route }: StackProps<OverseasStockReverseStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="OverseasStockReverseSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="OverseasStockReverseSummary"
        component={OverseasStockReverseSummary}
        initialParams={route.params}
        options={closingSummaryHeader}
      />
      <Stack.Screen
        name="OverseasStockReverseConfirm"
        component={OverseasStockReverseConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="OverseasStockReverseSuccess"
        component={OverseasStockReverseSuccess}
        options={closingResultOptions}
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

export const overseasStockReverseStack = defineStack({
  name: 'OverseasStockReverseNavigator',
  firstRoute: 'OverseasStockReverseSummary',
  component: OverseasStockReverseNavigator,
});
