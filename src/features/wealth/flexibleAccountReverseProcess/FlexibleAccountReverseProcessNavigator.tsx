import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  closingResultOptions,
  closingSummaryHeader,
} from '@features/wealth/components/closing/closingStackOptions';
import type {
  FlexibleAccountReverseProcessRoutes,
  FlexibleAccountReverseProcessStackParams,
} from './routes';
import { FlexibleAccountReverseProcessSummary } from './screens/FlexibleAccountReverseProcessSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { FlexibleAccountReverseProcessConfirm, FlexibleAccountReverseProcessSuccess } =
  lazyScreenModules({
    FlexibleAccountReverseProcessConfirm: () =>
      import('./screens/FlexibleAccountReverseProcessConfirm'),
    FlexibleAccountReverseProcessSuccess: () =>
      import('./screens/FlexibleAccountReverseProcessSuccess'),
  });

const Stack = createNativeStackNavigator<FlexibleAccountReverseProcessRoutes>();

/** Closing a flexible fund or gold account: its summary, the code and the result. */
function FlexibleAccountReverseProcessNavigator({
  route,
}: StackProps<FlexibleAccountReverseProcessStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="FlexibleAccountReverseProcessSummary"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="FlexibleAccountReverseProcessSummary"
        component={FlexibleAccountReverseProcessSummary}
        initialParams={route.params}
        options={closingSummaryHeader}
      />
      <Stack.Screen
        name="FlexibleAccountReverseProcessConfirm"
        component={FlexibleAccountReverseProcessConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="FlexibleAccountReverseProcessSuccess"
        component={FlexibleAccountReverseProcessSuccess}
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

export const flexibleAccountReverseProcessStack = defineStack({
  name: 'FlexibleAccountReverseProcessNavigator',
  firstRoute: 'FlexibleAccountReverseProcessSummary',
  component: FlexibleAccountReverseProcessNavigator,
});
