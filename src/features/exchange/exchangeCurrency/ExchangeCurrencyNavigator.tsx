/*
 * Declares the retail exchange stack: the exchange page is imported directly and comes first,
 * while the open-account, summary, code and result screens are loaded through import() when
 * needed. Headers take their texts from the language in the store as they are built. Control
 * leaves for the host through backToNative, from the first page's back icon or its analysis icon.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { protectedResultHeader } from '../exchangePage/protectedResultHeader';
import {
  backHeader,
  codeTitleHeader,
  exchangeScreenOptions,
  openAccountHeader,
} from '../stackLook';
import type { ExchangeCurrencyRoutes, ExchangeCurrencyStackParams } from './routes';
import { ExchangeCurrency } from './screens/ExchangeCurrency';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// Read when the header options are built, as the dictionary in the store holds them then.
const title = () => appState.getState().lang.Wealth.ExchangeCurrency.ExchangeCurrencyTitle;

/** Buying and selling currency between own accounts: page, summary, code and result. */
export const exchangeCurrencyStack = flowStack<
  ExchangeCurrencyRoutes,
  ExchangeCurrencyStackParams
>()({
  name: 'ExchangeCurrencyNavigator',
  firstRoute: 'ExchangeCurrency',
})({
  readsSubInitialRoute: true,
  screenOptions: exchangeScreenOptions,
  first: {
    screen: ExchangeCurrency,
    // The left icon hands the task back to the host with no arguments, since this is the first
    // screen and has nothing beneath it in the stack.
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', title(), true, { iconClick: () => backToNative() }, true, {
        icon: Glyph.data,
        accessibilityLabel: appState.getState().lang.Wealth.Common.Analysis || 'Analiz',
        // The target screen and its data come from the route params, so without them a press does
        // nothing. A pair such as USD and USD is also ignored, while TL and USD is handed over.
        iconClick: () => {
          const native = screen.params?.nativeScreenNameAndFields;
          if (native && native.datas.currentCurrency !== native.datas.targetCurrency) {
            backToNative(native.screenName, native.datas);
          }
        },
      }),
  },
  later: [
    {
      WealthOpenAccount: {
        // Back from the open-account page pops to the exchange page by name, so it lands there
        // whatever lies between the two.
        load: () => import('../screens/WealthOpenAccount'),
        header: openAccountHeader<{ popTo(name: 'ExchangeCurrency'): void }>(navigation =>
          navigation.popTo('ExchangeCurrency'),
        ),
      },
      ExchangeCurrencySummary: {
        load: () => import('./screens/ExchangeCurrencySummary'),
        header: backHeader('shadywhite', title),
      },
      ExchangeConfirm: { load: () => import('./screens/ExchangeConfirm'), header: codeTitleHeader },
      ExchangeCurrencySuccess: {
        load: () => import('./screens/ExchangeCurrencySuccess'),
        // The header is chosen per route, because a protected-account exchange ends under a
        // different title from an ordinary one.
        header: ({ route: screen }) => protectedResultHeader(screen),
      },
    },
    'SmsOtpCommon',
  ],
});
