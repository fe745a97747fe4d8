import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, offeredScreen, type StackProps, lazyScreenModules } from '@app/stacks';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { fundStartTitle, fundSummaryHeader } from '@features/wealth/components/fundStackHeaders';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import type { CorporateFundStackParams, CorporateFundStackRoutes } from './routes';
import { CorporateFundOrder } from './screens/CorporateFundOrder';
import { CorporateFundSummary, handleBackPress } from './screens/CorporateFundSummary';

// The first screen draws at once; each later one loads when it is first opened.
const { CorporateFundConfirm, CorporateFundDocument, CorporateFundSuccess } = lazyScreenModules({
  CorporateFundConfirm: () => import('./screens/CorporateFundConfirm'),
  CorporateFundDocument: () => import('./screens/CorporateFundDocument'),
  CorporateFundSuccess: () => import('./screens/CorporateFundSuccess'),
});

const Stack = createNativeStackNavigator<CorporateFundStackRoutes>();
const WealthOpenAccount = offeredScreen('WealthOpenAccount');

const summaryHeader = fundSummaryHeader(handleBackPress);

/**
 * A company's fund order: the entry with its side roads, the documents, the summary, the code
 * and the result. The order screen, registered first, opens.
 */
function CorporateFundNavigator({ route }: StackProps<CorporateFundStackParams>) {
  return (
    <Stack.Navigator screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="CorporateFundOrder"
        component={CorporateFundOrder}
        initialParams={route.params}
        options={titledHeader('red', fundStartTitle, () => backToNative())}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="CorporateFundSummary"
        component={CorporateFundSummary}
        options={summaryHeader}
      />
      <Stack.Screen
        name="CorporateFundDocument"
        component={CorporateFundDocument}
        options={titledHeader('red', lang => lang.Wealth.Fund.HedgeFundDeclaration)}
      />
      <Stack.Screen
        name="CorporateFundConfirm"
        component={CorporateFundConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="CorporateFundOpenAccount"
        component={WealthOpenAccount}
        options={wealthRedirectHeader}
      />
      <Stack.Screen
        name="CorporateFundRiskAssessment"
        component={WealthOpenAccount}
        options={wealthRedirectHeader}
      />
      <Stack.Screen
        name="CorporateFundSuccess"
        component={CorporateFundSuccess}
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

export const corporateFundStack = defineStack({
  name: 'CorporateFundNavigator',
  firstRoute: 'CorporateFundOrder',
  component: CorporateFundNavigator,
});
