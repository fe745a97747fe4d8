import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { Colors } from '@ui';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import { flagOf } from '@features/wealth/rules/startProperties';
import type {
  PortfolioCloseMode,
  PortfolioManagementReverseRoutes,
  PortfolioManagementReverseStackParams,
} from './routes';
import { PortfolioManagementReverseSummary } from './screens/PortfolioManagementReverseSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { PortfolioManagementReverseConfirm, PortfolioManagementReverseSuccess } = lazyScreenModules({
  PortfolioManagementReverseConfirm: () => import('./screens/PortfolioManagementReverseConfirm'),
  PortfolioManagementReverseSuccess: () => import('./screens/PortfolioManagementReverseSuccess'),
});

const Stack = createNativeStackNavigator<PortfolioManagementReverseRoutes>();

const accountHeader = titledHeader(
  'sangriaTheme',
  lang => lang.Wealth.ReverseProcess.ClosingSummary,
  () => backToNative(),
);
const productHeader = titledHeader(
  'sangriaTheme',
  lang => lang.Wealth.ReverseProcess.CloseProductSummary,
  () => backToNative(),
);

/** The summary's title follows its mode: the account's close, or the product's. */
const summaryHeader = (props: {
  route: { key: string; name: string; params?: PortfolioCloseMode };
  navigation: { goBack(): void };
}) => (flagOf(props.route.params?.isCloseAccount) ? accountHeader : productHeader)(props);

const confirmHeader = (props: Parameters<typeof codeScreenHeader>[0]) => ({
  ...codeScreenHeader(props),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
});

/** Ending a managed contract (its account) or one of its products. */
function PortfolioManagementReverseNavigator({
  route,
}: StackProps<PortfolioManagementReverseStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="PortfolioManagementReverseSummary"
      screenOptions={{ ...flowStackScreenOptions, contentStyle: { backgroundColor: Colors.white } }}
    >
      <Stack.Screen
        name="PortfolioManagementReverseSummary"
        component={PortfolioManagementReverseSummary}
        initialParams={{ isCloseAccount: route.params?.isCloseAccount }}
        options={summaryHeader}
      />
      <Stack.Screen
        name="PortfolioManagementReverseConfirm"
        component={PortfolioManagementReverseConfirm}
        options={confirmHeader}
      />
      <Stack.Screen
        name="PortfolioManagementReverseSuccess"
        component={PortfolioManagementReverseSuccess}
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

export const portfolioManagementReverseStack = defineStack({
  name: 'PortfolioManagementReverseNavigator',
  firstRoute: 'PortfolioManagementReverseSummary',
  component: PortfolioManagementReverseNavigator,
});
