import { State } from '@lib/state';
import type { ArbitrageRateEntry, ExchangeCurrencyItem } from '../rules/converter';
import type {
  ExchangeAccount,
  ExchangeSuccessItem,
  ExchangeSummaryAnswer,
} from './exchangeAnswers';
import { exchangeSteps, summaryFields } from './exchangeSteps';

const SERVICE = 'Mobile/MobileExchangeArbitrage/';
export const EXCHANGE_STEPS = {
  start: `${SERVICE}ExchangeArbitrage1`,
  validation: `${SERVICE}ExchangeArbitrage10`,
  summary: `${SERVICE}ExchangeArbitrage2`,
  execute: `${SERVICE}ExchangeArbitrage20`,
  result: `${SERVICE}ExchangeArbitrage3`,
} as const;

/** What the start step takes at the flow's start; a reload sends none of it. */
export interface ExchangeStartFields {
  selectedAccountId?: string;
  currencyProtectedAccountType?: string;
  selectedRedoTransactionId?: string;
}

/** The validation step's fields: account references (null for none) and converter amounts. */
export interface ExchangeValidationFields {
  idFromPay: string | null;
  idFromPayCurrency: string;
  idToTransfer: string | null;
  idToTransferCurrency: string;
  priceFromPay: string;
  priceToTransfer: string;
}

/** The pair an exchange converts, as the result's links read it. */
export interface ExchangePair {
  isBuyFlow: boolean;
  currentCurrencyCode: string;
  targetCurrencyCode: string;
}

/** The execute's factor fields: the host's cipher of the code or PIN, the check's outcome. */
export interface ExchangeExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

interface ExchangeValue {
  AccountList: ExchangeAccount[];
  ExchangeSuccessItem: ExchangeSuccessItem | null;
  DialogBoxes: unknown[];
  ExchangeSummaryItem: ExchangeSummaryAnswer | null;
  CurrencyList: ExchangeCurrencyItem[] | undefined;
  ArbitrageRateList: ArbitrageRateEntry[] | undefined;
  selectedFromCurrencyCode: string | undefined;
  selectedToCurrencyCode: string | undefined;
  isBuyFlow: boolean | undefined;
  isArbitrage: boolean | undefined;
  defaultAccount: ExchangeAccount | null | undefined;
  converterInfoMessage: string | undefined;
  isRetryRequest: boolean | undefined;
  redirectionOpenAccount: boolean | undefined;
  openAccountHeaderText: string | undefined;
  openAccountSubText: string | undefined;
  openAccountAbbreviation: string | undefined;
  nextStep: boolean | undefined;
  CurrentAccount: ExchangeSummaryAnswer['fromPay'] | undefined;
  TargetAccount: ExchangeSummaryAnswer['toTransfer'] | undefined;
  CurrentCurrencyValue: string | undefined;
  TargetCurrencyValue: string | undefined;
  exchangeRate: string | undefined;
  infoList: ExchangeSummaryAnswer['infoList'] | undefined;
  changedRateText: string | undefined;
  /** The exchange page reloads its prices when it is next focused. */
  reloadOnFocus: boolean;
  /** The pair of the exchange the summary opened, for its result. */
  exchangeUnderWay: ExchangePair | null;
}

const initial: ExchangeValue = {
  AccountList: [],
  ExchangeSuccessItem: null,
  DialogBoxes: [],
  ExchangeSummaryItem: null,
  CurrencyList: undefined,
  ArbitrageRateList: undefined,
  selectedFromCurrencyCode: undefined,
  selectedToCurrencyCode: undefined,
  isBuyFlow: undefined,
  isArbitrage: undefined,
  defaultAccount: undefined,
  converterInfoMessage: undefined,
  isRetryRequest: undefined,
  redirectionOpenAccount: undefined,
  openAccountHeaderText: undefined,
  openAccountSubText: undefined,
  openAccountAbbreviation: undefined,
  nextStep: undefined,
  CurrentAccount: undefined,
  TargetAccount: undefined,
  CurrentCurrencyValue: undefined,
  TargetCurrencyValue: undefined,
  exchangeRate: undefined,
  infoList: undefined,
  changedRateText: undefined,
  reloadOnFocus: false,
  exchangeUnderWay: null,
};

/** The retail currency exchange: its five steps and what the summary and result show. */
export const exchangeState = State({
  name: 'exchangeState',
  initial,
  reset() {
    return initial;
  },
  /** Marks (or clears) the reload of the exchange page's prices at its next focus. */
  setReloadOnFocus(reloadOnFocus: boolean) {
    return { reloadOnFocus };
  },
  holdExchange(exchangeUnderWay: ExchangePair) {
    return { exchangeUnderWay };
  },
  ...exchangeSteps(
    EXCHANGE_STEPS,
    {
      start: 'ExchangeArbitrage1',
      validation: 'ExchangeArbitrage10',
      summary: 'ExchangeArbitrage2',
      execute: 'ExchangeArbitrage20',
      result: 'ExchangeArbitrage3',
    },
    {
      start: answer => ({
        CurrencyList: answer.currencyList,
        AccountList: answer.accountList,
        ArbitrageRateList: answer.arbitrageCrossRateList,
        selectedFromCurrencyCode: answer.selectedFromCurrencyCode,
        selectedToCurrencyCode: answer.selectedToCurrencyCode,
        isBuyFlow: answer.isBuyFlow,
        isArbitrage: answer.isArbitrage,
        defaultAccount: answer.defaultAccount,
        DialogBoxes: answer.DialogBoxes,
        converterInfoMessage: answer.converterInfoMessage,
      }),
      validation: answer => answer,
      summary: answer => ({
        ...summaryFields(answer),
        exchangeRate: answer.exchangeRate,
        infoList: answer.infoList,
      }),
      execute: answer => ({
        nextStep: answer.nextStep,
        isRetryRequest: answer.isRetryRequest,
        changedRateText: answer.changedRateTex || undefined,
        DialogBoxes: answer.DialogBoxes,
      }),
      result: answer => ({ ExchangeSuccessItem: answer }),
    },
  ),
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    exchangeState: typeof exchangeState;
  }
}
