import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { SmsOtpCommonMembers, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import type { CorporateStockStackParams, CorporateStockStackRoutes } from './routes';
import { CorporateStockOrder } from './screens/CorporateStockOrder';

// The first screen draws at once; each later one loads when it is first opened.
const { CorporateStockConfirm, CorporateStockSuccess, CorporateStockSummary } = lazyScreenModules({
  CorporateStockConfirm: () => import('./screens/CorporateStockConfirm'),
  CorporateStockSuccess: () => import('./screens/CorporateStockSuccess'),
  CorporateStockSummary: () => import('./screens/CorporateStockSummary'),
});

const Stack = createNativeStackNavigator<CorporateStockStackRoutes>();

const TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.CorporateStock.StockCommon.UpdateTitle,
  Sell: lang => lang.CorporateStock.StockCommon.SellTitle,
  Buy: lang => lang.CorporateStock.StockCommon.BuyTitle,
};

const titleByMode = (lang: Dictionary) =>
  TITLES[processTypeOf(readWealthStart(appState.getState().appProperties))](lang);

/**
 * A company's stock order: the entry, its summary, the code and the result. No fixed first
 * route: the order screen, registered first, opens.
 */
function CorporateStockNavigator({ route }: StackProps<CorporateStockStackParams>) {
  return (
    <Stack.Navigator screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="CorporateStockOrder"
        component={CorporateStockOrder}
        initialParams={route.params}
        options={titledHeader('red', titleByMode, () => backToNative())}
      />
      <Stack.Screen
        name="CorporateStockSummary"
        component={CorporateStockSummary}
        options={titledHeader('shadywhite', titleByMode)}
      />
      <Stack.Screen
        name="CorporateStockConfirm"
        component={CorporateStockConfirm}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="CorporateStockSuccess"
        component={CorporateStockSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const corporateStockStack = defineStack({
  name: 'CorporateStockNavigator',
  firstRoute: 'CorporateStockOrder',
  component: CorporateStockNavigator,
});
