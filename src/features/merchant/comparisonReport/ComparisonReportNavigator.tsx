import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreens } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { ComparisonReportRoutes, ComparisonReportStackParams } from './routes';
import { ComparisonReport } from './screens/ComparisonReport';

// The first screen draws at once; each later one loads when it is first opened.
const { ComparisonReportDetail } = lazyScreens(
  ['ComparisonReportDetail'],
  () => import('./screens/ComparisonReportDetail'),
);

const Stack = createNativeStackNavigator<ComparisonReportRoutes>();

/** A region and sector's figures to compare a business with. */
function ComparisonReportNavigator({ route }: StackProps<ComparisonReportStackParams>) {
  return (
    <Stack.Navigator initialRouteName="ComparisonReport" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="ComparisonReport"
        component={ComparisonReport}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.ComparisonReport.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ComparisonReportDetail"
        component={ComparisonReportDetail}
        options={titledHeader('red', lang => lang.MemberWorkspace.ComparisonReport.PageTitle)}
      />
    </Stack.Navigator>
  );
}

export const comparisonReportStack = defineStack({
  name: 'ComparisonReportNavigator',
  firstRoute: 'ComparisonReport',
  component: ComparisonReportNavigator,
});
