import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { StockReverseProcessRoutes, StockReverseProcessStackParams } from './routes';
import { StockReverseProcessSummary } from './screens/StockReverseProcessSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { StockReverseProcessConfirm, StockReverseProcessSuccess } = lazyScreenModules({
  StockReverseProcessConfirm: () => import('./screens/StockReverseProcessConfirm'),
  StockReverseProcessSuccess: () => import('./screens/StockReverseProcessSuccess'),
});

const Stack = createNativeStackNavigator<StockReverseProcessRoutes>();

/** Closing a stock account: its summary, the code and the result. */
function StockReverseProcessNavigator({ route }: StackProps<StockReverseProcessStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="StockReverseProcessSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="StockReverseProcessSummary"
        component={StockReverseProcessSummary}
        initialParams={route.params}
        options={closingSummaryHeader}
      />
      <Stack.Screen
        name="StockReverseProcessConfirm"
        component={StockReverseProcessConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="StockReverseProcessSuccess"
        component={StockReverseProcessSuccess}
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

export const stockReverseProcessStack = defineStack({
  name: 'StockReverseProcessNavigator',
  firstRoute: 'StockReverseProcessSummary',
  component: StockReverseProcessNavigator,
});
