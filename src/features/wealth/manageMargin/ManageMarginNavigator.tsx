import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { isMarginDeposit } from './marginStart';
import type { ManageMarginRoutes, ManageMarginStackParams } from './routes';
import { ManageMarginDetail } from './screens/ManageMarginDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { ManageMarginConfirm, ManageMarginSuccess, ManageMarginSummary } = lazyScreenModules({
  ManageMarginConfirm: () => import('./screens/ManageMarginConfirm'),
  ManageMarginSuccess: () => import('./screens/ManageMarginSuccess'),
  ManageMarginSummary: () => import('./screens/ManageMarginSummary'),
});

const Stack = createNativeStackNavigator<ManageMarginRoutes>();

/** USD money into or out of the overseas-stock margin: detail, summary, code, result. */
function ManageMarginNavigator({ route }: StackProps<ManageMarginStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(route.params, 'ManageMarginDetail')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ManageMarginDetail"
        component={ManageMarginDetail}
        options={titledHeader(
          'red',
          lang =>
            isMarginDeposit()
              ? lang.Wealth.OverseasStock.Detail.Deposit
              : lang.Wealth.OverseasStock.Detail.Withdraw,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ManageMarginSummary"
        component={ManageMarginSummary}
        options={titledHeader(
          'shadywhite',
          lang => lang.Wealth.OverseasStock.Summary.SummaryHeader,
        )}
      />
      <Stack.Screen
        name="ManageMarginConfirm"
        component={ManageMarginConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="ManageMarginSuccess"
        component={ManageMarginSuccess}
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

export const manageMarginStack = defineStack({
  name: 'ManageMarginNavigator',
  firstRoute: 'ManageMarginDetail',
  component: ManageMarginNavigator,
});
