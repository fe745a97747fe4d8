import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import {
  EmailConfirmationMembers,
  flowStackScreenOptions,
  titledHeader,
} from '@transaction/members';
import { filterHeader } from '@features/merchant/components/filterHeader';
import type { ReportWithValueDateRoutes, ReportWithValueDateStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const { ValueDateReport, ValueDateReportSuccess, ValueDateReportSummary } = lazyScreenModules({
  ValueDateReport: () => import('./screens/ValueDateReport'),
  ValueDateReportSuccess: () => import('./screens/ValueDateReportSuccess'),
  ValueDateReportSummary: () => import('./screens/ValueDateReportSummary'),
});

const Stack = createNativeStackNavigator<ReportWithValueDateRoutes>();

markResultScreen('ValueDateReportSuccess');

const texts = () => appState.getState().lang.MemberWorkspace.ReportWithValueDate;

/** One workplace's transactions grouped by the day they are paid in, and the report mailed. */
function ReportWithValueDateNavigator({ route }: StackProps<ReportWithValueDateStackParams>) {
  return (
    <Stack.Navigator initialRouteName="WorkspaceSelection" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="WorkspaceSelection"
        component={WorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.ReportWithValueDate.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ValueDateReport"
        component={ValueDateReport}
        options={({ route: screen }) => filterHeader(screen, texts())}
      />
      <Stack.Screen
        name="ValueDateReportSummary"
        component={ValueDateReportSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.ReportWithValueDate.PageTitle,
        )}
      />
      <Stack.Screen
        name="ValueDateReportSuccess"
        component={ValueDateReportSuccess}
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

export const reportWithValueDateStack = defineStack({
  name: 'ReportWithValueDateNavigator',
  firstRoute: 'WorkspaceSelection',
  component: ReportWithValueDateNavigator,
});
