import { handOn } from '@app/stacks/flowStack';
import type { InstantCurrencySetAlertRoutes } from './routes';
import { endRoutes, instantStack } from '../exchangePage/instantStack';
import { InstantCurrencySetAlert } from './screens/InstantCurrencySetAlert';
import { alertBuyFlow } from './screens/InstantCurrencySetAlert/useAlertInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

const [summary, confirm, success] = endRoutes('InstantCurrencySetAlert');

/** An instant currency alert: pair and rate, summary, SMS code and result. */
export const instantCurrencySetAlertStack = instantStack<InstantCurrencySetAlertRoutes>()({
  name: 'WealthInstantCurrencyAlert',
  firstRoute: 'InstantCurrencySetAlert',
})({
  first: { screen: InstantCurrencySetAlert, params: handOn },
  isBuy: params => alertBuyFlow(params, ''),
  texts: lang => lang.Wealth.CurrencyAlert,
  summaryTitle: lang => lang.Wealth.CurrencyAlert.Step2FlowHeader,
  ends: [
    { route: summary, load: () => import('./screens/InstantCurrencySetAlertSummary') },
    { route: confirm, load: () => import('./screens/InstantCurrencySetAlertConfirm') },
    { route: success, load: () => import('./screens/InstantCurrencySetAlertSuccess') },
  ],
  codeScreens: 'SmsOtpCommon',
});
