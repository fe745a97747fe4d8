import { appState } from '@app/state/appState';
import type { ExchangePageService } from '../exchangePage/useExchangePage';
import { corporateExchangeState } from '../state/corporateExchangeState';

/** The company's exchange page: the same road on the corporate slice. */
export const corporateExchangePage: ExchangePageService = {
  async load(fields) {
    const answer = await corporateExchangeState.requestExchangeArbitrage1(fields);
    if (!answer?.CurrencyList) {
      return undefined;
    }
    return {
      currencyList: answer.CurrencyList,
      accountList: answer.AccountList ?? [],
      arbitrageRateList: answer.ArbitrageRateList ?? [],
      selectedFromCurrencyCode: answer.SelectedFromCurrencyCode ?? '',
      selectedToCurrencyCode: answer.SelectedToCurrencyCode ?? '',
      isBuyFlow: answer.IsBuyFlow,
      isArbitrage: answer.IsArbitrage,
      defaultAccount: answer.DefaultAccount,
      converterInfoMessage: answer.ConverterInfoMessage ?? '',
    };
  },
  async validate(fields, nextAction) {
    const answer = await corporateExchangeState.requestExchangeArbitrage10(fields, nextAction);
    if (!answer) {
      return undefined;
    }
    return {
      nextStep: answer.NextStep === true,
      isRetryRequest: answer.IsRetryRequest === true,
      redirectionOpenAccount: answer.RedirectionOpenAccount === true,
      openAccountHeaderText: answer.OpenAccountHeaderText ?? '',
      openAccountSubText: answer.OpenAccountSubText ?? '',
      openAccountAbbreviation: answer.OpenAccountAbbreviation ?? '',
    };
  },
  takeReloadMark() {
    const marked = corporateExchangeState.getState().reloadOnFocus;
    if (marked) {
      corporateExchangeState.setReloadOnFocus(false);
    }
    return marked;
  },
  openAccountButtonText: () =>
    appState.getState().lang.CorporateExchange.CorporateExchangeCurrency.Step1OpenAccountButtonText,
};
