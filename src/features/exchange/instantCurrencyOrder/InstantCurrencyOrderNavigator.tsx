import type { Dictionary } from '@i18n';
import { handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { InstantCurrencyOrderRoutes } from './routes';
import { endRoutes, instantStack, sideTitle } from '../exchangePage/instantStack';
import { openAccountHeader } from '../stackLook';
import { InstantCurrencyOrderInputPage } from './screens/InstantCurrencyOrderInputPage';
import { orderBuyFlow } from './screens/InstantCurrencyOrderInputPage/useOrderInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

const [summary, confirm, success] = endRoutes('InstantCurrencyOrder');

const texts = (lang: Dictionary) => lang.Wealth.CurrencySetOrder;

/** An instant currency order: pair and limit, accounts and date, summary, code and result. */
export const instantCurrencyOrderStack = instantStack<InstantCurrencyOrderRoutes>()({
  name: 'WealthInstantCurrencyOrder',
  firstRoute: 'InstantCurrencyOrderInputPage',
})({
  first: { screen: InstantCurrencyOrderInputPage, params: handOn },
  // The route's side wins over the host's start property.
  isBuy: orderBuyFlow,
  texts,
  summaryTitle: lang => texts(lang).Step3FlowHeader,
  between: {
    InstantCurrencyOrder: {
      load: () => import('./screens/InstantCurrencyOrder'),
      header: ({ route: screen, navigation }) =>
        getSingleLineHeader(screen, 'red', sideTitle(texts, orderBuyFlow(screen.params)), true, {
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
  ends: [
    { route: summary, load: () => import('./screens/InstantCurrencyOrderSummary') },
    { route: confirm, load: () => import('./screens/InstantCurrencyOrderConfirm') },
    { route: success, load: () => import('./screens/InstantCurrencyOrderSuccess') },
  ],
  codeScreens: 'SmsOtpCommon',
});
