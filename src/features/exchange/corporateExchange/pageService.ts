/*
 * Binds the shared exchange page logic to the corporate slice: it maps the slice's field names to
 * the page's own and supplies the company's validation request.
 */
import { appState } from '@app/state/appState';
import { pageServiceOf } from '../exchangePage/pageServiceOf';
import { corporateExchangeState } from '../state/corporateExchangeState';

/** The company's exchange page: the same road on the corporate slice. */
export const corporateExchangePage = pageServiceOf(
  corporateExchangeState,
  kept => ({
    selectedFromCurrencyCode: kept.SelectedFromCurrencyCode,
    selectedToCurrencyCode: kept.SelectedToCurrencyCode,
    isBuyFlow: kept.IsBuyFlow,
    isArbitrage: kept.IsArbitrage,
    defaultAccount: kept.DefaultAccount,
    converterInfoMessage: kept.ConverterInfoMessage,
  }),
  {
    // Without an answer it gives undefined, so the caller can tell a failed request from a refused
    // validation.
    async validate(fields, nextAction) {
      const answer = await corporateExchangeState.requestExchangeArbitrage10(fields, nextAction);
      if (!answer) {
        return undefined;
      }
      // Flags count only when exactly true and missing texts become empty, so the page never sees
      // undefined fields.
      return {
        nextStep: answer.NextStep === true,
        isRetryRequest: answer.IsRetryRequest === true,
        redirectionOpenAccount: answer.RedirectionOpenAccount === true,
        openAccountHeaderText: answer.OpenAccountHeaderText ?? '',
        openAccountSubText: answer.OpenAccountSubText ?? '',
        openAccountAbbreviation: answer.OpenAccountAbbreviation ?? '',
      };
    },
    // A function, so the button text follows the dictionary in the store at the time of the call.
    openAccountButtonText: () =>
      appState.getState().lang.CorporateExchange.CorporateExchangeCurrency
        .Step1OpenAccountButtonText,
  },
);
