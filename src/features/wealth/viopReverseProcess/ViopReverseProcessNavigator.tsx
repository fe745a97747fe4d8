import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type { ViopReverseProcessRoutes, ViopReverseProcessStackParams } from './routes';
import { ViopReverseProcessSummary } from './screens/ViopReverseProcessSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { ViopReverseProcessConfirm, ViopReverseProcessSuccess } = lazyScreenModules({
  ViopReverseProcessConfirm: () => import('./screens/ViopReverseProcessConfirm'),
  ViopReverseProcessSuccess: () => import('./screens/ViopReverseProcessSuccess'),
});

const Stack = createNativeStackNavigator<ViopReverseProcessRoutes>();

/** Closing a VIOP account: its summary, the code and the result. */
function ViopReverseProcessNavigator({ route }: StackProps<ViopReverseProcessStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="ViopReverseProcessSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ViopReverseProcessSummary"
        component={ViopReverseProcessSummary}
        initialParams={route.params}
        options={closingSummaryHeader}
      />
      <Stack.Screen
        name="ViopReverseProcessConfirm"
        component={ViopReverseProcessConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="ViopReverseProcessSuccess"
        component={ViopReverseProcessSuccess}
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

export const viopReverseProcessStack = defineStack({
  name: 'ViopReverseProcessNavigator',
  firstRoute: 'ViopReverseProcessSummary',
  component: ViopReverseProcessNavigator,
});
