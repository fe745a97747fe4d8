import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, offeredScreen, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import type { ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readFundStart } from '@features/wealth/rules/startProperties';
import { fundProcessType } from './fundExecute';
import type { FundModeParams, FundOrderRoutes, FundOrderStackParams } from './routes';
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

const START_TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.Wealth.Fund.Step1UpdateTitle,
  Sell: lang => lang.Wealth.Fund.Step1SellTitle,
  Buy: lang => lang.Wealth.Fund.Step1BuyTitle,
};
const SUMMARY_TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.Wealth.Fund.Step2UpdateTitle,
  Sell: lang => lang.Wealth.Fund.Step2SellTitle,
  Buy: lang => lang.Wealth.Fund.Step2BuyTitle,
};

const startTitle = (lang: Dictionary) =>
  START_TITLES[fundProcessType(readFundStart(appState.getState().appProperties))](lang);

interface SummaryHeaderArgs {
  route: { key: string; name: string; params?: Partial<FundModeParams> };
  navigation: SecureBackNavigation;
}

const summaryHeader = ({ route, navigation }: SummaryHeaderArgs) =>
  titledHeader(
    'shadywhite',
    SUMMARY_TITLES[
      fundProcessType({
        isSellFund: route.params?.isSellFund === true,
        isUpdateFund: route.params?.isUpdateFund === true,
      })
    ],
    () => handleBackPress(navigation),
  )({ route, navigation });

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
        options={titledHeader('red', startTitle, () => backToNative())}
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
