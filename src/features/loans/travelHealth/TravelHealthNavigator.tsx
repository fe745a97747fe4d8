import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import {
  EmailConfirmationMembers,
  SmsOtpCommonMembers,
  flowStackScreenOptions,
  titledHeader,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import type {
  AgreementNavParams,
  TravelHealthStackParams,
  TravelHealthStackRoutes,
} from './routes';
import { TravelHealthChooseAccount } from './screens/TravelHealthChooseAccount';

// The first screen draws at once; each later one loads when it is first opened.
const {
  TravelHealthAddressPage,
  TravelHealthAgreement,
  TravelHealthConfirm,
  TravelHealthDetail,
  TravelHealthPdf,
  TravelHealthSuccess,
  TravelHealthSummary,
} = lazyScreenModules({
  TravelHealthAddressPage: () => import('./screens/TravelHealthAddressPage'),
  TravelHealthAgreement: () => import('./screens/TravelHealthAgreement'),
  TravelHealthConfirm: () => import('./screens/TravelHealthConfirm'),
  TravelHealthDetail: () => import('./screens/TravelHealthDetail'),
  TravelHealthPdf: () => import('./screens/TravelHealthPdf'),
  TravelHealthSuccess: () => import('./screens/TravelHealthSuccess'),
  TravelHealthSummary: () => import('./screens/TravelHealthSummary'),
});

const Stack = createNativeStackNavigator<TravelHealthStackRoutes>();

const application = titledHeader.bind(
  null,
  'red',
  lang => lang.TravelHealth.Common.InsuranceApplication,
);

/** Back from the summary: documents the host signed are withdrawn only once the customer agrees. */
const summaryHeader = titledHeader(
  'shadywhite',
  lang => lang.TravelHealth.Summary.Title,
  navigation => {
    if (travelHealthState.getState().TravelHealthSummaryResponse.useSecureServer) {
      TVRSecureBackAlertBox(navigation as SecureBackNavigation, 'TravelHealthDetail');
      return;
    }
    navigation.goBack();
  },
);

/** The agreement's header: the shown document's title, and the screen's own back. */
const agreementHeader = ({
  route,
}: {
  route: {
    key: string;
    name: string;
    params?: { navParams?: AgreementNavParams; headerTitle?: string; backButtonClick?: () => void };
  };
}) =>
  getSingleLineHeader(route, 'red', route.params?.headerTitle ?? '', true, {
    iconClick: () => route.params?.backButtonClick?.(),
  });

/** Travel health insurance: whom it is for, the form, the summary, the factor and the policy. */
function TravelHealthNavigator({ route }: StackProps<TravelHealthStackParams>) {
  // The flow always starts on its first screen, whatever route the host names.
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName="TravelHealthChooseAccount"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="TravelHealthChooseAccount"
        component={TravelHealthChooseAccount}
        initialParams={params}
        options={application(() => backToNative())}
      />
      <Stack.Screen
        name="TravelHealthDetail"
        component={TravelHealthDetail}
        options={application()}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="TravelHealthSummary"
        component={TravelHealthSummary}
        options={summaryHeader}
      />
      <Stack.Screen
        name="TravelHealthAgreement"
        component={TravelHealthAgreement}
        options={agreementHeader}
      />
      <Stack.Screen
        name="TravelHealthConfirm"
        component={TravelHealthConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="TravelHealthSuccess"
        component={TravelHealthSuccess}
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
      <Stack.Screen name="TravelHealthPdf" component={TravelHealthPdf} options={application()} />
      {EmailConfirmationMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="TravelHealthAddressPage"
        component={TravelHealthAddressPage}
        options={titledHeader('red', lang => lang.TravelHealth.Address.Title)}
      />
    </Stack.Navigator>
  );
}

export const travelHealthStack = defineStack({
  name: 'TravelHealthNavigator',
  firstRoute: 'TravelHealthChooseAccount',
  component: TravelHealthNavigator,
});
