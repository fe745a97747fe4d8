import { appState } from '@app/state/appState';
import { flowStack, handOn } from '@transaction/members/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { InstantCurrencyOrderRoutes, InstantCurrencyOrderStackParams } from './routes';
import { leavePairRateFlow } from '@features/exchange/components/PairRatePage';
import { exchangeScreenOptions, openAccountHeader, summaryCodeResult } from '../stackLook';
import { InstantCurrencyOrderInputPage } from './screens/InstantCurrencyOrderInputPage';
import { orderBuyFlow } from './screens/InstantCurrencyOrderInputPage/useOrderInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth.CurrencySetOrder;

// The route's side wins over the host's start property.
const sideTitle = (params: { isBuyFlow?: boolean } | undefined) =>
  orderBuyFlow(params) ? texts().Step1BuyFlowHeader : texts().Step1SellFlowHeader;

/** An instant currency order: pair and limit, accounts and date, summary, code and result. */
export const instantCurrencyOrderStack = flowStack<
  InstantCurrencyOrderRoutes,
  InstantCurrencyOrderStackParams
>()({
  name: 'WealthInstantCurrencyOrder',
  firstRoute: 'InstantCurrencyOrderInputPage',
})({
  readsSubInitialRoute: true,
  screenOptions: exchangeScreenOptions,
  first: {
    screen: InstantCurrencyOrderInputPage,
    params: handOn,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', sideTitle(screen.params), true, {
        iconClick: leavePairRateFlow,
      }),
  },
  later: [
    {
      InstantCurrencyOrder: {
        load: () => import('./screens/InstantCurrencyOrder'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', sideTitle(screen.params), true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      WealthOpenAccount: {
        load: () => import('../screens/WealthOpenAccount'),
        header: openAccountHeader<{ popTo(name: 'InstantCurrencyOrderInputPage'): void }>(
          navigation => navigation.popTo('InstantCurrencyOrderInputPage'),
        ),
      },
    },
    ...summaryCodeResult<InstantCurrencyOrderRoutes, InstantCurrencyOrderStackParams | undefined>(
      () => texts().Step3FlowHeader,
      {
        route: 'InstantCurrencyOrderSummary',
        load: () => import('./screens/InstantCurrencyOrderSummary'),
      },
      {
        route: 'InstantCurrencyOrderConfirm',
        load: () => import('./screens/InstantCurrencyOrderConfirm'),
      },
      {
        route: 'InstantCurrencyOrderSuccess',
        load: () => import('./screens/InstantCurrencyOrderSuccess'),
      },
    ),
    'SmsOtpCommon',
  ],
});
