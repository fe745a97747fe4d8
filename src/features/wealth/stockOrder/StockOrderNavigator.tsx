import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, offeredScreen, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import type { StockOrderRoutes, StockOrderStackParams } from './routes';
import { StockOrder } from './screens/StockOrder';

// The first screen draws at once; each later one loads when it is first opened.
const { StockCollateralRate, StockConfirm, StockOrderSuccess, StockOrderSummary } =
  lazyScreenModules({
    StockCollateralRate: () => import('./screens/StockCollateralRate'),
    StockConfirm: () => import('./screens/StockConfirm'),
    StockOrderSuccess: () => import('./screens/StockOrderSuccess'),
    StockOrderSummary: () => import('./screens/StockOrderSummary'),
  });

const Stack = createNativeStackNavigator<StockOrderRoutes>();
const WealthOpenAccount = offeredScreen('WealthOpenAccount');

const TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.Wealth.Stock.Step1UpdateTitle,
  Sell: lang => lang.Wealth.Stock.Step1SellTitle,
  Buy: lang => lang.Wealth.Stock.Step1BuyTitle,
};

const startTitle = (lang: Dictionary) =>
  TITLES[processTypeOf(readWealthStart(appState.getState().appProperties))](lang);

const summaryHeader = ({
  route,
  navigation,
}: {
  route: { key: string; name: string; params?: { isSellStock?: boolean; isUpdateStock?: boolean } };
  navigation: { goBack(): void };
}) =>
  titledHeader(
    'shadywhite',
    TITLES[
      processTypeOf({
        isSellStock: route.params?.isSellStock === true,
        isUpdateStock: route.params?.isUpdateStock === true,
      })
    ],
  )({ route, navigation });

/**
 * A private customer's stock order: the entry, its summary, the code and the result, with the
 * information page of the redirects as `WealthOpenAccount` and `RiskAssessment`.
 */
function StockOrderNavigator({ route }: StackProps<StockOrderStackParams>) {
  return (
    <Stack.Navigator initialRouteName="StockOrder" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="StockOrder"
        component={StockOrder}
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
      <Stack.Screen
        name="StockCollateralRate"
        component={StockCollateralRate}
        options={titledHeader('red', lang => lang.Wealth.Stock.Step1BuyTitle)}
      />
      <Stack.Screen
        name="StockOrderSummary"
        component={StockOrderSummary}
        options={summaryHeader}
      />
      <Stack.Screen name="StockConfirm" component={StockConfirm} options={codeScreenHeader} />
      <Stack.Screen
        name="StockOrderSuccess"
        component={StockOrderSuccess}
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

export const stockOrderStack = defineStack({
  name: 'StockOrderNavigator',
  firstRoute: 'StockOrder',
  component: StockOrderNavigator,
});
