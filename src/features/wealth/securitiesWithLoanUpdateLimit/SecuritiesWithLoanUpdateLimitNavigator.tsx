import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type {
  DocumentFlags,
  SecuritiesWithLoanUpdateLimitRoutes,
  SecuritiesWithLoanUpdateLimitStackParams,
} from './routes';
import { SecuritiesWithLoanUpdateLimitDetail } from './screens/SecuritiesWithLoanUpdateLimitDetail';
import {
  SecuritiesWithLoanUpdateLimitSummary,
  limitSummaryBack,
} from './screens/SecuritiesWithLoanUpdateLimitSummary';

// The first screen draws at once; each later one loads when it is first opened.
const {
  SecuritiesWithLoanUpdateLimitAgreement,
  SecuritiesWithLoanUpdateLimitConfirm,
  SecuritiesWithLoanUpdateLimitSuccess,
} = lazyScreenModules({
  SecuritiesWithLoanUpdateLimitAgreement: () =>
    import('./screens/SecuritiesWithLoanUpdateLimitAgreement'),
  SecuritiesWithLoanUpdateLimitConfirm: () =>
    import('./screens/SecuritiesWithLoanUpdateLimitConfirm'),
  SecuritiesWithLoanUpdateLimitSuccess: () =>
    import('./screens/SecuritiesWithLoanUpdateLimitSuccess'),
});

const Stack = createNativeStackNavigator<SecuritiesWithLoanUpdateLimitRoutes>();

const summaryHeader = ({
  route,
  navigation,
}: {
  route: { key: string; name: string };
  navigation: SecureBackNavigation & { goBack(): void };
}) =>
  titledHeader(
    'shadywhite',
    lang => lang.Wealth.SecuritiesWithLoan.Common.Summary,
    () => limitSummaryBack(navigation),
  )({ route, navigation });

/** The agreement's header: the document's title, and back to the summary with what was read. */
const agreementHeader = ({
  route,
  navigation,
}: {
  route: { key: string; name: string; params?: DocumentFlags & { headerTitle?: string } };
  navigation: { popTo(name: 'SecuritiesWithLoanUpdateLimitSummary', params: object): void };
}) =>
  getSingleLineHeader(
    route,
    'red',
    route.params?.headerTitle ?? '',
    true,
    {
      iconClick: () =>
        navigation.popTo('SecuritiesWithLoanUpdateLimitSummary', {
          isCheckboxVisible: true,
          checkBoxList: route.params?.checkBoxList ?? [],
        }),
    },
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    true,
  );

/** Changing the securities-backed loan's limit: the amount, the agreements, the code, the result. */
function SecuritiesWithLoanUpdateLimitNavigator({
  route,
}: StackProps<SecuritiesWithLoanUpdateLimitStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="SecuritiesWithLoanUpdateLimitDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="SecuritiesWithLoanUpdateLimitDetail"
        component={SecuritiesWithLoanUpdateLimitDetail}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.Wealth.SecuritiesWithLoan.Common.UpdateLimitPageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="SecuritiesWithLoanUpdateLimitSummary"
        component={SecuritiesWithLoanUpdateLimitSummary}
        options={summaryHeader}
      />
      <Stack.Screen
        name="SecuritiesWithLoanUpdateLimitAgreement"
        component={SecuritiesWithLoanUpdateLimitAgreement}
        options={agreementHeader}
      />
      <Stack.Screen
        name="SecuritiesWithLoanUpdateLimitConfirm"
        component={SecuritiesWithLoanUpdateLimitConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="SecuritiesWithLoanUpdateLimitSuccess"
        component={SecuritiesWithLoanUpdateLimitSuccess}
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

export const securitiesWithLoanUpdateLimitStack = defineStack({
  name: 'SecuritiesWithLoanUpdateLimitNavigator',
  firstRoute: 'SecuritiesWithLoanUpdateLimitDetail',
  component: SecuritiesWithLoanUpdateLimitNavigator,
});
