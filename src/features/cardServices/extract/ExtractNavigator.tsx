import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { isFlagSet } from '@app/state/nativeProps';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { extractState } from '@features/cardServices/state/extractState';
import type { ExtractRoutes, ExtractStackParams } from './routes';
import { ExtractCardSelect } from './screens/ExtractCardSelect';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ExtractConfirm,
  ExtractDetail,
  ExtractInterest,
  ExtractPaymentPlan,
  ExtractSuccess,
  ExtractSummary,
} = lazyScreenModules({
  ExtractConfirm: () => import('./screens/ExtractConfirm'),
  ExtractDetail: () => import('./screens/ExtractDetail'),
  ExtractInterest: () => import('./screens/ExtractInterest'),
  ExtractPaymentPlan: () => import('./screens/ExtractPaymentPlan'),
  ExtractSuccess: () => import('./screens/ExtractSuccess'),
  ExtractSummary: () => import('./screens/ExtractSummary'),
});

const Stack = createNativeStackNavigator<ExtractRoutes>();

/** A card statement split into instalments: the card, its statement, the summary, the code, the result. */
function ExtractNavigator({ route }: StackProps<ExtractStackParams>) {
  const fromCardSettings = isFlagSet(route.params?.accessedViaCardSettings);
  useEffect(() => {
    // The shell keeps this slice between flows: a new run starts from nothing of the last one.
    extractState.reset();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={fromCardSettings ? 'ExtractDetail' : 'ExtractCardSelect'}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ExtractCardSelect"
        component={ExtractCardSelect}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Extract.Common.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ExtractDetail"
        component={ExtractDetail}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Extract.Common.Title,
          navigation => (fromCardSettings ? backToNative() : navigation.goBack()),
        )}
      />
      <Stack.Screen
        name="ExtractInterest"
        component={ExtractInterest}
        options={titledHeader('red', lang => lang.Extract.InterestRate.Title)}
      />
      <Stack.Screen
        name="ExtractSummary"
        component={ExtractSummary}
        options={titledHeader('shadywhite', lang => lang.Extract.Summary.Title)}
      />
      <Stack.Screen
        name="ExtractPaymentPlan"
        component={ExtractPaymentPlan}
        options={titledHeader('red', lang => lang.Extract.PaymentPlan.Title)}
      />
      <Stack.Screen name="ExtractConfirm" component={ExtractConfirm} options={codeScreenHeader} />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="ExtractSuccess"
        component={ExtractSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const extractStack = defineStack({
  name: 'ExtractNavigator',
  firstRoute: 'ExtractCardSelect',
  component: ExtractNavigator,
});
