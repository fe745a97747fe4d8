import { appState } from '@app/state/appState';
import type { ExchangePageService } from '../exchangePage/useExchangePage';
import { exchangeState } from '../state/exchangeState';

/** The retail exchange page's steps on its own slice. */
export const retailExchangePage: ExchangePageService = {
  async load(fields) {
    const answer = await exchangeState.requestExchangeArbitrage1(fields);
    if (!answer?.CurrencyList) {
      return undefined;
    }
    return {
      currencyList: answer.CurrencyList,
      accountList: answer.AccountList ?? [],
      arbitrageRateList: answer.ArbitrageRateList ?? [],
      selectedFromCurrencyCode: answer.selectedFromCurrencyCode ?? '',
      selectedToCurrencyCode: answer.selectedToCurrencyCode ?? '',
      isBuyFlow: answer.isBuyFlow,
      isArbitrage: answer.isArbitrage,
      defaultAccount: answer.defaultAccount,
      converterInfoMessage: answer.converterInfoMessage ?? '',
    };
  },
  validate: (fields, nextAction) => exchangeState.requestExchangeArbitrage10(fields, nextAction),
  takeReloadMark() {
    const marked = exchangeState.getState().reloadOnFocus;
    if (marked) {
      exchangeState.setReloadOnFocus(false);
    }
    return marked;
  },
  openAccountButtonText: () =>
    appState.getState().lang.Wealth.ExchangeCurrency.Step1OpenAccountButtonText,
};
