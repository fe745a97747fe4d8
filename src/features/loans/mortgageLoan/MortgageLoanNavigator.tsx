import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import {
  applicationDocumentHeader,
  applicationSummaryHeader,
} from '@features/loans/components/applicationHeaders';
import type { MortgageLoanStackParams, MortgageLoanStackRoutes } from './routes';
import { MortgageLoanDetail } from './screens/MortgageLoanDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { MortgageLoanConfirm, MortgageLoanDocument, MortgageLoanSuccess, MortgageLoanSummary } =
  lazyScreenModules({
    MortgageLoanConfirm: () => import('./screens/MortgageLoanConfirm'),
    MortgageLoanDocument: () => import('./screens/MortgageLoanDocument'),
    MortgageLoanSuccess: () => import('./screens/MortgageLoanSuccess'),
    MortgageLoanSummary: () => import('./screens/MortgageLoanSummary'),
  });

// These params hold the screen below's callbacks; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*MortgageLoan(Document|Summary|Confirm) > params\.(documentCheckBoxTrueFlagSetter|transitionAnimation|mfySuccess)/,
]);

const Stack = createNativeStackNavigator<MortgageLoanStackRoutes>();

/** A house loan application: detail, document, summary, the code, the pre-approval. */
function MortgageLoanNavigator({ route }: StackProps<MortgageLoanStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'MortgageLoanDetail')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="MortgageLoanDetail"
        component={MortgageLoanDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.MortgageLoan.Common.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="MortgageLoanDocument"
        component={MortgageLoanDocument}
        options={applicationDocumentHeader}
      />
      <Stack.Screen
        name="MortgageLoanSummary"
        component={MortgageLoanSummary}
        initialParams={params}
        options={applicationSummaryHeader(lang => lang.MortgageLoan.Summary.Title)}
      />
      <Stack.Screen
        name="MortgageLoanConfirm"
        component={MortgageLoanConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="MortgageLoanSuccess"
        component={MortgageLoanSuccess}
        options={{ headerShown: false }}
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

export const mortgageLoanStack = defineStack({
  name: 'MortgageLoanNavigator',
  firstRoute: 'MortgageLoanDetail',
  component: MortgageLoanNavigator,
});
