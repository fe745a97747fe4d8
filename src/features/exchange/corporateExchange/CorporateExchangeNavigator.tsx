import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { protectedResultHeader } from '../exchangePage/protectedResultHeader';
import {
  backHeader,
  codeTitleHeader,
  exchangeScreenOptions,
  openAccountHeader,
} from '../stackLook';
import {
  CorporateExchangeRoutes,
  type CorporateExchangeRouteParams,
  type CorporateExchangeStackParams,
} from './routes';
import { CorporateExchangeCurrency } from './screens/CorporateExchangeCurrency';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

export { isOnlyOneAccountLogic } from '../rules/exchangePage';
export { CorporateExchangeRoutes } from './routes';

// Read when the header options are built, as the dictionary in the store holds them then.
const title = () => appState.getState().lang.Wealth.ExchangeCurrency.ExchangeCurrencyTitle;

/** A company's currency exchange between its own accounts: page, summary, code and result. */
export const corporateExchangeStack = flowStack<
  CorporateExchangeRouteParams,
  CorporateExchangeStackParams
>()({
  name: 'CorporateExchangeNavigator',
  firstRoute: CorporateExchangeRoutes.CURRENCY,
})({
  screenOptions: exchangeScreenOptions,
  first: {
    screen: CorporateExchangeCurrency,
    header: ({ route }) =>
      getSingleLineHeader(route, 'red', title(), true, { iconClick: () => backToNative() }),
  },
  later: [
    {
      [CorporateExchangeRoutes.OPENACCOUNT]: {
        // The shared offer page, under this stack's own route name.
        load: () =>
          import('../screens/WealthOpenAccount').then(m => ({
            [CorporateExchangeRoutes.OPENACCOUNT]: m.WealthOpenAccount,
          })),
        header: openAccountHeader<{ navigate(name: CorporateExchangeRoutes.CURRENCY): void }>(
          navigation => navigation.navigate(CorporateExchangeRoutes.CURRENCY),
        ),
      },
      [CorporateExchangeRoutes.SUMMARY]: {
        load: () => import('./screens/CorporateExchangeCurrencySummary'),
        header: backHeader('shadywhite', title),
      },
      [CorporateExchangeRoutes.CONFIRM]: {
        load: () => import('./screens/CorporateExchangeCurrencyConfirm'),
        header: codeTitleHeader,
      },
      [CorporateExchangeRoutes.SUCCESS]: {
        load: () => import('./screens/CorporateExchangeCurrencySuccess'),
        header: ({ route }) => protectedResultHeader(route),
      },
    },
    'SmsOtpCommon',
  ],
});
