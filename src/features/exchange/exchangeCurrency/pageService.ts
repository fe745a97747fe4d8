import { appState } from '@app/state/appState';
import { pageServiceOf } from '../exchangePage/pageServiceOf';
import { exchangeState } from '../state/exchangeState';

/** The retail exchange page's steps on its own slice. */
export const retailExchangePage = pageServiceOf(
  exchangeState,
  // The retail slice keeps the choices under the page's own names.
  kept => kept,
  {
    validate: (fields, nextAction) => exchangeState.requestExchangeArbitrage10(fields, nextAction),
    openAccountButtonText: () =>
      appState.getState().lang.Wealth.ExchangeCurrency.Step1OpenAccountButtonText,
  },
);
