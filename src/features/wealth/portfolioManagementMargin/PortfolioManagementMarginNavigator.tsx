import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { Colors } from '@ui';
import { portfolioMarginStart } from './marginExecute';
import type {
  PortfolioManagementMarginRoutes,
  PortfolioManagementMarginStackParams,
} from './routes';
import {
  PortfolioManagementMarginDetail,
  leavePortfolioMargin,
} from './screens/PortfolioManagementMarginDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  PortfolioManagementMarginConfirm,
  PortfolioManagementMarginSuccess,
  PortfolioManagementMarginSummary,
} = lazyScreenModules({
  PortfolioManagementMarginConfirm: () => import('./screens/PortfolioManagementMarginConfirm'),
  PortfolioManagementMarginSuccess: () => import('./screens/PortfolioManagementMarginSuccess'),
  PortfolioManagementMarginSummary: () => import('./screens/PortfolioManagementMarginSummary'),
});

const Stack = createNativeStackNavigator<PortfolioManagementMarginRoutes>();

const confirmHeader = (props: Parameters<typeof codeScreenHeader>[0]) => ({
  ...codeScreenHeader(props),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
});

/** Money into or out of a managed portfolio's margin, in the wealth theme. */
function PortfolioManagementMarginNavigator({
  route,
}: StackProps<PortfolioManagementMarginStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="PortfolioManagementMarginDetail"
      screenOptions={{ ...flowStackScreenOptions, contentStyle: { backgroundColor: Colors.white } }}
    >
      <Stack.Screen
        name="PortfolioManagementMarginDetail"
        component={PortfolioManagementMarginDetail}
        initialParams={route.params}
        options={titledHeader(
          'sangriaTheme',
          lang =>
            portfolioMarginStart().deposit
              ? lang.Wealth.PortfolioManagement.Common.Deposit
              : lang.Wealth.PortfolioManagement.Common.Withdraw,
          leavePortfolioMargin,
        )}
      />
      <Stack.Screen
        name="PortfolioManagementMarginSummary"
        component={PortfolioManagementMarginSummary}
        options={titledHeader(
          'sangriaTheme',
          lang => lang.Wealth.OverseasStock.Summary.SummaryHeader,
        )}
      />
      <Stack.Screen
        name="PortfolioManagementMarginConfirm"
        component={PortfolioManagementMarginConfirm}
        options={confirmHeader}
      />
      <Stack.Screen
        name="PortfolioManagementMarginSuccess"
        component={PortfolioManagementMarginSuccess}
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

export const portfolioManagementMarginStack = defineStack({
  name: 'PortfolioManagementMarginNavigator',
  firstRoute: 'PortfolioManagementMarginDetail',
  component: PortfolioManagementMarginNavigator,
});
