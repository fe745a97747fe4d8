import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import {
  EmailConfirmationMembers,
  flowStackScreenOptions,
  titledHeader,
} from '@transaction/members';
import { leaveForwardReceivables } from './leave';
import type { ForwardReceivableReportRoutes, ForwardReceivableReportStackParams } from './routes';
import { ForwardReceiveWorkspaceSelection } from './screens/ForwardReceiveWorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ForwardReceivableReportDetailSummary,
  ForwardReceiveTransactionDetails,
  ForwardReceiveTransactionList,
  ForwardReceiveTransactionSuccess,
} = lazyScreenModules({
  ForwardReceivableReportDetailSummary: () =>
    import('./screens/ForwardReceivableReportDetailSummary'),
  ForwardReceiveTransactionDetails: () => import('./screens/ForwardReceiveTransactionDetails'),
  ForwardReceiveTransactionList: () => import('./screens/ForwardReceiveTransactionList'),
  ForwardReceiveTransactionSuccess: () => import('./screens/ForwardReceiveTransactionSuccess'),
});

const Stack = createNativeStackNavigator<ForwardReceivableReportRoutes>();

markResultScreen('ForwardReceiveTransactionSuccess');

const title = (onBack?: () => void) =>
  titledHeader('red', lang => lang.MemberWorkspace.ForwardReceivableReport.PageTitle, onBack);

/** The card sales a merchant is paid later, per workplace, and the report mailed. */
function ForwardReceivableReportNavigator({
  route,
}: StackProps<ForwardReceivableReportStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="ForwardReceiveWorkspaceSelection"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ForwardReceiveWorkspaceSelection"
        component={ForwardReceiveWorkspaceSelection}
        initialParams={route.params}
        options={title(leaveForwardReceivables)}
      />
      <Stack.Screen
        name="ForwardReceiveTransactionList"
        component={ForwardReceiveTransactionList}
        options={title()}
      />
      <Stack.Screen
        name="ForwardReceiveTransactionDetails"
        component={ForwardReceiveTransactionDetails}
        options={title()}
      />
      <Stack.Screen
        name="ForwardReceivableReportDetailSummary"
        component={ForwardReceivableReportDetailSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.ForwardReceivableReport.PageTitle,
        )}
      />
      <Stack.Screen
        name="ForwardReceiveTransactionSuccess"
        component={ForwardReceiveTransactionSuccess}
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

export const forwardReceivableReportStack = defineStack({
  name: 'ForwardReceivableReportNavigator',
  firstRoute: 'ForwardReceiveWorkspaceSelection',
  component: ForwardReceivableReportNavigator,
});
