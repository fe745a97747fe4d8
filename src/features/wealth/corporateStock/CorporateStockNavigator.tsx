/*
 * Declares the stack of a company's stock order, from the entry through summary and code to the
 * result. The entry is imported with the stack and takes the host's start parameters; the later
 * screens are loaded through dynamic imports. Entry and summary share one title function, so their
 * titles agree on the kind of order.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import type { CorporateStockStackParams, CorporateStockStackRoutes } from './routes';
import { CorporateStockOrder } from './screens/CorporateStockOrder';

/**
 * Keyed by the full `ProcessType`, so a new kind of order without a title fails to compile.
 */
const TITLES: Record<ProcessType, (lang: Dictionary) => string> = {
  Update: lang => lang.CorporateStock.StockCommon.UpdateTitle,
  Sell: lang => lang.CorporateStock.StockCommon.SellTitle,
  Buy: lang => lang.CorporateStock.StockCommon.BuyTitle,
};

/**
 * Reads the start properties at each call, so the title follows the order the host started and
 * needs no route parameters.
 */
const titleByMode = (lang: Dictionary) =>
  TITLES[processTypeOf(readWealthStart(appState.getState().appProperties))](lang);

/**
 * A company's stock order: the entry, its summary, the code and the result.
 */
export const corporateStockStack = flowStack<
  CorporateStockStackRoutes,
  CorporateStockStackParams
>()({
  name: 'CorporateStockNavigator',
  firstRoute: 'CorporateStockOrder',
})({
  first: {
    screen: CorporateStockOrder,
    params: handOn,
    header: titledHeader('red', titleByMode, () => backToNative()),
  },
  later: [
    {
      CorporateStockSummary: {
        load: () => import('./screens/CorporateStockSummary'),
        header: titledHeader('shadywhite', titleByMode),
      },
      CorporateStockConfirm: {
        load: () => import('./screens/CorporateStockConfirm'),
        header: 'code',
      },
    },
    'SmsOtpCommon',
    {
      CorporateStockSuccess: {
        load: () => import('./screens/CorporateStockSuccess'),
        header: 'none',
      },
    },
  ],
});
