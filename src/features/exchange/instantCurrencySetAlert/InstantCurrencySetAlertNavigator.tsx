import { appState } from '@app/state/appState';
import { flowStack, handOn } from '@transaction/members/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { InstantCurrencySetAlertRoutes, InstantCurrencySetAlertStackParams } from './routes';
import { leavePairRateFlow } from '@features/exchange/components/PairRatePage';
import { exchangeScreenOptions, summaryCodeResult } from '../stackLook';
import { InstantCurrencySetAlert } from './screens/InstantCurrencySetAlert';
import { alertBuyFlow } from './screens/InstantCurrencySetAlert/useAlertInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth.CurrencyAlert;

/** An instant currency alert: pair and rate, summary, SMS code and result. */
export const instantCurrencySetAlertStack = flowStack<
  InstantCurrencySetAlertRoutes,
  InstantCurrencySetAlertStackParams
>()({
  name: 'WealthInstantCurrencyAlert',
  firstRoute: 'InstantCurrencySetAlert',
})({
  readsSubInitialRoute: true,
  screenOptions: exchangeScreenOptions,
  first: {
    screen: InstantCurrencySetAlert,
    params: handOn,
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        alertBuyFlow(screen.params, '') ? texts().Step1BuyFlowHeader : texts().Step1SellFlowHeader,
        true,
        { iconClick: leavePairRateFlow },
      ),
  },
  later: [
    ...summaryCodeResult<
      InstantCurrencySetAlertRoutes,
      InstantCurrencySetAlertStackParams | undefined
    >(
      () => texts().Step2FlowHeader,
      {
        route: 'InstantCurrencySetAlertSummary',
        load: () => import('./screens/InstantCurrencySetAlertSummary'),
      },
      {
        route: 'InstantCurrencySetAlertConfirm',
        load: () => import('./screens/InstantCurrencySetAlertConfirm'),
      },
      {
        route: 'InstantCurrencySetAlertSuccess',
        load: () => import('./screens/InstantCurrencySetAlertSuccess'),
      },
    ),
    'SmsOtpCommon',
  ],
});
