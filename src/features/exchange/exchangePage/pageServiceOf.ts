// The exchange page's service on a slice: both exchanges load, check and mark a reload alike;
// only the slice, its own names for the start's choices and the button text differ.
import type { ArbitrageRateEntry, ExchangeCurrencyItem } from '@features/exchange/rules/converter';
import type { ExchangeAccount } from '@features/exchange/state/exchangeAnswers';
import type { ExchangeStartFields } from '@features/exchange/state/exchangeState';
import type { ExchangePageService } from './useExchangePage';

/** The start's lists, which both slices keep under the same names. */
interface KeptLists {
  CurrencyList?: ExchangeCurrencyItem[];
  AccountList?: ExchangeAccount[];
  ArbitrageRateList?: ArbitrageRateEntry[];
}

export interface ExchangePageSlice<Kept extends KeptLists> {
  requestExchangeArbitrage1(fields?: ExchangeStartFields): Promise<Kept | undefined>;
  getState(): { reloadOnFocus: boolean };
  setReloadOnFocus(reloadOnFocus: boolean): void;
}

/** The start's choices under the page's names; a missing code or message reads empty. */
export interface ExchangeChoices {
  selectedFromCurrencyCode?: string;
  selectedToCurrencyCode?: string;
  isBuyFlow?: boolean;
  isArbitrage?: boolean;
  defaultAccount?: ExchangeAccount | null;
  converterInfoMessage?: string;
}

export function pageServiceOf<Kept extends KeptLists>(
  slice: ExchangePageSlice<Kept>,
  choices: (kept: Kept) => ExchangeChoices,
  rest: Pick<ExchangePageService, 'validate' | 'openAccountButtonText'>,
): ExchangePageService {
  return {
    async load(fields) {
      const kept = await slice.requestExchangeArbitrage1(fields);
      if (!kept?.CurrencyList) {
        return undefined;
      }
      const chosen = choices(kept);
      return {
        currencyList: kept.CurrencyList,
        accountList: kept.AccountList ?? [],
        arbitrageRateList: kept.ArbitrageRateList ?? [],
        selectedFromCurrencyCode: chosen.selectedFromCurrencyCode ?? '',
        selectedToCurrencyCode: chosen.selectedToCurrencyCode ?? '',
        isBuyFlow: chosen.isBuyFlow,
        isArbitrage: chosen.isArbitrage,
        defaultAccount: chosen.defaultAccount,
        converterInfoMessage: chosen.converterInfoMessage ?? '',
      };
    },
    takeReloadMark() {
      const marked = slice.getState().reloadOnFocus;
      if (marked) {
        slice.setReloadOnFocus(false);
      }
      return marked;
    },
    ...rest,
  };
}
