/*
 * Defines the stack of screens for a stock order and chooses the title above them. The entry takes
 * its title from the start properties in `appState`, since it opens the flow, and the summary from
 * its own route parameters. Both go through `processTypeOf` and `TITLES`, so the two headers name
 * the same kind of order as long as the entry hands its flags on.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { offeredScreen } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import type { StockOrderRoutes, StockOrderStackParams } from './routes';
import { StockOrder } from './screens/StockOrder';

const WealthOpenAccount = offeredScreen('WealthOpenAccount');

/**
 * A record over `ProcessType`, so a new kind of order does not compile until it has a title.
 */
const TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.Wealth.Stock.Step1UpdateTitle,
  Sell: lang => lang.Wealth.Stock.Step1SellTitle,
  Buy: lang => lang.Wealth.Stock.Step1BuyTitle,
};

/**
 * Reads the state when the title is asked for, not when the module loads, because the start
 * properties may not be there yet at load time.
 */
const startTitle = (lang: Dictionary) =>
  TITLES[processTypeOf(readWealthStart(appState.getState().appProperties))](lang);

const summaryHeader = ({
  route,
  navigation,
}: {
  /**
   * The flags are optional: a missing one compares as not true and counts as false, and with
   * neither set the title is that of a purchase.
   */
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
export const stockOrderStack = flowStack<StockOrderRoutes, StockOrderStackParams>()({
  name: 'StockOrderNavigator',
  firstRoute: 'StockOrder',
})({
  first: {
    screen: StockOrder,
    params: handOn,
    header: titledHeader('red', startTitle, () => backToNative()),
  },
  later: [
    {
      WealthOpenAccount: { screen: WealthOpenAccount, header: wealthRedirectHeader },
      RiskAssessment: { screen: WealthOpenAccount, header: wealthRedirectHeader },
      StockCollateralRate: {
        // Loaded on demand, unlike `StockOrder`, which is imported at the top because the flow
        // opens on it.
        load: () => import('./screens/StockCollateralRate'),
        header: titledHeader('red', lang => lang.Wealth.Stock.Step1BuyTitle),
      },
      StockOrderSummary: {
        load: () => import('./screens/StockOrderSummary'),
        header: summaryHeader,
      },
      StockConfirm: { load: () => import('./screens/StockConfirm'), header: 'code' },
      StockOrderSuccess: { load: () => import('./screens/StockOrderSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
