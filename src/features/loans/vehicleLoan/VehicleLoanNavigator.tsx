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
import type { VehicleLoanStackParams, VehicleLoanStackRoutes } from './routes';
import { VehicleLoanDetail } from './screens/VehicleLoanDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { VehicleLoanConfirm, VehicleLoanDocument, VehicleLoanSuccess, VehicleLoanSummary } =
  lazyScreenModules({
    VehicleLoanConfirm: () => import('./screens/VehicleLoanConfirm'),
    VehicleLoanDocument: () => import('./screens/VehicleLoanDocument'),
    VehicleLoanSuccess: () => import('./screens/VehicleLoanSuccess'),
    VehicleLoanSummary: () => import('./screens/VehicleLoanSummary'),
  });

// These params hold the screen below's callbacks; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*VehicleLoan(Document|Summary|Confirm) > params\.(documentCheckBoxTrueFlagSetter|transitionAnimation|mfySuccess)/,
]);

const Stack = createNativeStackNavigator<VehicleLoanStackRoutes>();

/** A car or motorcycle loan application: detail, document, summary, the code, the pre-approval. */
function VehicleLoanNavigator({ route }: StackProps<VehicleLoanStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'VehicleLoanDetail')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="VehicleLoanDetail"
        component={VehicleLoanDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          // The stack's flag says which loan it is: a car's, else a motorcycle's.
          lang =>
            params.vehicleFlag === true
              ? lang.VehicleLoan.Common.Title
              : lang.VehicleLoan.Common.TitleMotorcycle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="VehicleLoanDocument"
        component={VehicleLoanDocument}
        options={applicationDocumentHeader}
      />
      <Stack.Screen
        name="VehicleLoanSummary"
        component={VehicleLoanSummary}
        initialParams={params}
        options={applicationSummaryHeader(lang => lang.VehicleLoan.Summary.Title)}
      />
      <Stack.Screen
        name="VehicleLoanConfirm"
        component={VehicleLoanConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="VehicleLoanSuccess"
        component={VehicleLoanSuccess}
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

export const vehicleLoanStack = defineStack({
  name: 'VehicleLoanNavigator',
  firstRoute: 'VehicleLoanDetail',
  component: VehicleLoanNavigator,
});
