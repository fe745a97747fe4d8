import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { CorporateSalaryAgreementRoutes, CorporateSalaryAgreementStackParams } from './routes';
import { EmployeeInformation } from './screens/EmployeeInformation';

// The first screen draws at once; each later one loads when it is first opened.
const {
  CompanyInformations,
  Offer,
  PrepareOffer,
  PromotionDetails,
  SalaryMfyOtp,
  SalarySuccess,
  SalarySummary,
} = lazyScreenModules({
  CompanyInformations: () => import('./screens/CompanyInformations'),
  Offer: () => import('./screens/Offer'),
  PrepareOffer: () => import('./screens/PrepareOffer'),
  PromotionDetails: () => import('./screens/PromotionDetails'),
  SalaryMfyOtp: () => import('./screens/SalaryMfyOtp'),
  SalarySuccess: () => import('./screens/SalarySuccess'),
  SalarySummary: () => import('./screens/SalarySummary'),
});

const Stack = createNativeStackNavigator<CorporateSalaryAgreementRoutes>();
const STACK_NAME = 'CorporateSalaryAgreementNavigator';

const offerHeader = titledHeader(
  'red',
  lang => lang.Payments.CorporateSalaryAgreement.Common.PaymentFromDigital,
);

interface SummaryHeaderArgs {
  route: { key: string; name: string; params?: object };
  navigation: SecureBackNavigation;
}

/** The summary's arrow asks first: leaving drops the prepared agreement. */
const summaryHeader = ({ route, navigation }: SummaryHeaderArgs) =>
  titledHeader(
    'shadywhite',
    lang => lang.Payments.CorporateSalaryAgreement.SalarySummary.SummaryOfSalaries,
    () => TVRSecureBackAlertBox(navigation, 'PromotionDetails'),
  )({ route, navigation });

/**
 * A firm's salary-payment agreement: the employee count, the company's salary data, the offer
 * and its packages, the agreement's details, the summary with its documents, the code and the
 * result.
 */
function CorporateSalaryAgreementNavigator({
  route,
}: StackProps<CorporateSalaryAgreementStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'EmployeeInformation')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="EmployeeInformation"
        component={EmployeeInformation}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.Payments.CorporateSalaryAgreement.Common.SalaryApply,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="CompanyInformations"
        component={CompanyInformations}
        initialParams={params}
        options={offerHeader}
      />
      <Stack.Screen
        name="PrepareOffer"
        component={PrepareOffer}
        initialParams={params}
        options={offerHeader}
      />
      <Stack.Screen name="Offer" component={Offer} initialParams={params} options={offerHeader} />
      <Stack.Screen
        name="PromotionDetails"
        component={PromotionDetails}
        initialParams={params}
        options={offerHeader}
      />
      <Stack.Screen
        name="SalarySummary"
        component={SalarySummary}
        initialParams={params}
        options={summaryHeader}
      />
      <Stack.Screen name="SalaryMfyOtp" component={SalaryMfyOtp} options={codeScreenHeader} />
      <Stack.Screen
        name="SalarySuccess"
        component={SalarySuccess}
        options={{ headerShown: false }}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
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

export const corporateSalaryAgreementStack = defineStack({
  name: STACK_NAME,
  firstRoute: 'EmployeeInformation',
  component: CorporateSalaryAgreementNavigator,
});
