import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, offeredScreen, type StackProps, lazyScreenModules } from '@app/stacks';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { fundStartTitle, fundSummaryHeader } from '@features/wealth/components/fundStackHeaders';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import type { FundOrderRoutes, FundOrderStackParams } from './routes';
import { FundOrder } from './screens/FundOrder';
import { FundOrderSummary, handleBackPress } from './screens/FundOrderSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { FundConfirm, FundOrderDocument, FundOrderSuccess } = lazyScreenModules({
  FundConfirm: () => import('./screens/FundConfirm'),
  FundOrderDocument: () => import('./screens/FundOrderDocument'),
  FundOrderSuccess: () => import('./screens/FundOrderSuccess'),
});

const Stack = createNativeStackNavigator<FundOrderRoutes>();
const WealthOpenAccount = offeredScreen('WealthOpenAccount');

const summaryHeader = fundSummaryHeader(handleBackPress);

/**
 * A private customer's fund order: the entry with its side roads, the signed documents, the
 * summary, the code and the result.
 */
function FundOrderNavigator({ route }: StackProps<FundOrderStackParams>) {
  return (
    <Stack.Navigator initialRouteName="FundOrder" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="FundOrder"
        component={FundOrder}
        initialParams={route.params}
        options={titledHeader('red', fundStartTitle, () => backToNative())}
      />
      <Stack.Screen
        name="WealthOpenAccount"
        component={WealthOpenAccount}
        options={wealthRedirectHeader}
      />
      <Stack.Screen
        name="RiskAssessment"
        component={WealthOpenAccount}
        options={wealthRedirectHeader}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen name="FundOrderSummary" component={FundOrderSummary} options={summaryHeader} />
      <Stack.Screen
        name="FundOrderDocument"
        component={FundOrderDocument}
        options={titledHeader('red', lang => lang.Wealth.Fund.HedgeFundDeclaration)}
      />
      <Stack.Screen name="FundConfirm" component={FundConfirm} options={codeScreenHeader} />
      <Stack.Screen
        name="FundOrderSuccess"
        component={FundOrderSuccess}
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

export const fundOrderStack = defineStack({
  name: 'FundOrderNavigator',
  firstRoute: 'FundOrder',
  component: FundOrderNavigator,
});
