import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import {
  EmailConfirmationMembers,
  flowStackScreenOptions,
  titledHeader,
} from '@transaction/members';
import type {
  EndOfDayTransactionReportRoutes,
  EndOfDayTransactionReportStackParams,
} from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';
import { reportHeader } from './reportHeader';

// The first screen draws at once; each later one loads when it is first opened.
const { EndOfDayTransactions, EndOfDayTransactionSummary, EndOfDayTransactionsSuccess } =
  lazyScreenModules({
    EndOfDayTransactions: () => import('./screens/EndOfDayTransactions'),
    EndOfDayTransactionSummary: () => import('./screens/EndOfDayTransactionSummary'),
    EndOfDayTransactionsSuccess: () => import('./screens/EndOfDayTransactionsSuccess'),
  });

const Stack = createNativeStackNavigator<EndOfDayTransactionReportRoutes>();

markResultScreen('EndOfDayTransactionsSuccess');

/** One workplace's end-of-day closings, day by day, and the report mailed. */
function EndOfDayTransactionReportNavigator({
  route,
}: StackProps<EndOfDayTransactionReportStackParams>) {
  return (
    <Stack.Navigator initialRouteName="WorkspaceSelection" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="WorkspaceSelection"
        component={WorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.EndOfDayTransactionReport.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="EndOfDayTransactions"
        component={EndOfDayTransactions}
        options={({ route: screen }) => reportHeader(screen)}
      />
      <Stack.Screen
        name="EndOfDayTransactionSummary"
        component={EndOfDayTransactionSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.EndOfDayTransactionReport.PageTitle,
        )}
      />
      <Stack.Screen
        name="EndOfDayTransactionsSuccess"
        component={EndOfDayTransactionsSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {EmailConfirmationMembers.map(member => (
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

export const endOfDayTransactionReportStack = defineStack({
  name: 'EndOfDayTransactionReportNavigator',
  firstRoute: 'WorkspaceSelection',
  component: EndOfDayTransactionReportNavigator,
});
