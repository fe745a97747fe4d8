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
import { readFundStart } from '@features/wealth/rules/startProperties';
import {
  CorporateOperations,
  corporateOperation,
  type CorporateFundModeParams,
  type CorporateFundStackParams,
  type CorporateFundStackRoutes,
} from './routes';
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

const START_TITLES: Record<CorporateOperations, (lang: Dictionary) => string> = {
  [CorporateOperations.UPDATE]: lang => lang.Wealth.Fund.Step1UpdateTitle,
  [CorporateOperations.SELL]: lang => lang.Wealth.Fund.Step1SellTitle,
  [CorporateOperations.BUY]: lang => lang.Wealth.Fund.Step1BuyTitle,
};
const SUMMARY_TITLES: Record<CorporateOperations, (lang: Dictionary) => string> = {
  [CorporateOperations.UPDATE]: lang => lang.Wealth.Fund.Step2UpdateTitle,
  [CorporateOperations.SELL]: lang => lang.Wealth.Fund.Step2SellTitle,
  [CorporateOperations.BUY]: lang => lang.Wealth.Fund.Step2BuyTitle,
};

const startTitle = (lang: Dictionary) =>
  START_TITLES[corporateOperation(readFundStart(appState.getState().appProperties))](lang);

interface SummaryHeaderArgs {
  route: { key: string; name: string; params?: Partial<CorporateFundModeParams> };
  navigation: SecureBackNavigation;
}

const summaryHeader = ({ route, navigation }: SummaryHeaderArgs) =>
  titledHeader(
    'shadywhite',
    SUMMARY_TITLES[
      corporateOperation({
        isSellFund: route.params?.isSellFund === true,
        isUpdateFund: route.params?.isUpdateFund === true,
      })
    ],
    () => handleBackPress(navigation),
  )({ route, navigation });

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
        options={titledHeader('red', startTitle, () => backToNative())}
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
