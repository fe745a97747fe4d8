/*
 * Holds the state of a company's currency exchange and fills it from five service steps. The
 * requests come from the step builder shared with the retail slice; what is given here is the
 * service paths and, for each step, a function that turns the checked answer into the part of the
 * state it changes. Control runs from start through validation, summary and execute to the result,
 * and some fields are written by more than one step, so their value belongs to the latest answer.
 */
import { State } from '@lib/state';
import type { ArbitrageRateEntry, ExchangeCurrencyItem } from '../rules/converter';
import type {
  ExchangeAccount,
  ExchangeSuccessItem,
  ExchangeSummaryAnswer,
} from './exchangeAnswers';
import { exchangeSteps, summaryFields } from './exchangeSteps';

const SERVICE = 'Mobile/MobileExchange/';
/**
 * The path is the shared prefix plus the step's name, so `start` gives
 * 'Mobile/MobileExchange/CorpExchangeArbitrage1'.
 */
export const CORPORATE_EXCHANGE_STEPS = {
  start: `${SERVICE}CorpExchangeArbitrage1`,
  validation: `${SERVICE}CorpExchangeArbitrage10`,
  summary: `${SERVICE}CorpExchangeArbitrage2`,
  execute: `${SERVICE}CorpExchangeArbitrage20`,
  result: `${SERVICE}CorpExchangeArbitrage3`,
} as const;

/** The result is kept whole, the fields no page reads included. */
export type CorporateExchangeSuccessItem = ExchangeSuccessItem;

interface CorporateExchangeValue {
  DialogBoxes: unknown[];
  CurrencyList: ExchangeCurrencyItem[];
  AccountList: ExchangeAccount[];
  ArbitrageRateList: ArbitrageRateEntry[];
  ConverterInfoMessage: string;
  SelectedFromCurrencyCode: string;
  SelectedToCurrencyCode: string;
  IsBuyFlow: boolean;
  IsArbitrage: boolean;
  /**
   * Null before the start step has answered, and also when the answer names no default account.
   */
  DefaultAccount: ExchangeAccount | null;
  IsRetryRequest: boolean;
  /**
   * Null until a validation has answered, which keeps "not asked yet" apart from a plain no.
   */
  RedirectionOpenAccount: boolean | null;
  OpenAccountHeaderText: string;
  OpenAccountSubText: string;
  OpenAccountAbbreviation: string;
  /**
   * Written by the validation and again by the execute: until the execute answers, it still holds
   * the validation's outcome.
   */
  NextStep: boolean;
  CurrentAccount: ExchangeSummaryAnswer['fromPay'];
  TargetAccount: ExchangeSummaryAnswer['toTransfer'];
  CurrentCurrencyValue: string;
  TargetCurrencyValue: string;
  ExchangeRate: string;
  // The lines the summary lists; none until the prepare answered.
  InfoList: ExchangeSummaryAnswer['infoList'];
  /**
   * The summary answer as a whole, which is where the confirmation's `authType` is found.
   */
  ExchangeSummaryItem: ExchangeSummaryAnswer | null;
  ChangedRateText: string;
  ExchangeSuccessItem: CorporateExchangeSuccessItem | null;
  /** The exchange page reloads its prices when it is next focused. */
  reloadOnFocus: boolean;
}

const initial: CorporateExchangeValue = {
  DialogBoxes: [],
  CurrencyList: [],
  AccountList: [],
  ArbitrageRateList: [],
  ConverterInfoMessage: '',
  SelectedFromCurrencyCode: '',
  SelectedToCurrencyCode: '',
  IsBuyFlow: false,
  IsArbitrage: false,
  DefaultAccount: null,
  IsRetryRequest: false,
  RedirectionOpenAccount: null,
  OpenAccountHeaderText: '',
  OpenAccountSubText: '',
  OpenAccountAbbreviation: '',
  NextStep: false,
  CurrentAccount: null,
  TargetAccount: null,
  CurrentCurrencyValue: '',
  TargetCurrencyValue: '',
  ExchangeRate: '',
  InfoList: [],
  ExchangeSummaryItem: null,
  ChangedRateText: '',
  ExchangeSuccessItem: null,
  reloadOnFocus: false,
};

/**
 * A company's currency exchange: the retail exchange's five steps on the corporate service,
 * kept under capitalised names and apart from the retail slice.
 */
export const corporateExchangeState = State({
  name: 'corporateExchangeState',
  initial,
  reset() {
    // Covers all the fields, `reloadOnFocus` included. The object and its lists are the same ones
    // each time, so state must be replaced and never changed in place.
    return initial;
  },
  /** Marks (or clears) the reload of the exchange page's prices at its next focus. */
  setReloadOnFocus(reloadOnFocus: boolean) {
    return { reloadOnFocus };
  },
  ...exchangeSteps(CORPORATE_EXCHANGE_STEPS, CORPORATE_EXCHANGE_STEPS, {
    // Fields without a counterpart here keep their value: a reload of the prices leaves an earlier
    // summary or result standing.
    start: answer => ({
      CurrencyList: answer.currencyList,
      AccountList: answer.accountList,
      ArbitrageRateList: answer.arbitrageCrossRateList,
      SelectedFromCurrencyCode: answer.selectedFromCurrencyCode,
      SelectedToCurrencyCode: answer.selectedToCurrencyCode,
      IsBuyFlow: answer.isBuyFlow,
      IsArbitrage: answer.isArbitrage,
      DefaultAccount: answer.defaultAccount,
      DialogBoxes: answer.DialogBoxes,
      ConverterInfoMessage: answer.converterInfoMessage,
    }),
    validation: answer => ({
      IsRetryRequest: answer.isRetryRequest,
      RedirectionOpenAccount: answer.redirectionOpenAccount,
      OpenAccountHeaderText: answer.openAccountHeaderText,
      OpenAccountSubText: answer.openAccountSubText,
      OpenAccountAbbreviation: answer.openAccountAbbreviation,
      NextStep: answer.nextStep,
      DialogBoxes: answer.DialogBoxes,
    }),
    // The shared fields are spread first; the rate and the lines are added here because the retail
    // slice keeps them under other names.
    summary: answer => ({
      ...summaryFields(answer),
      ExchangeRate: answer.exchangeRate,
      InfoList: answer.infoList,
    }),
    // Without a changed rate the text is stored as empty, clearing an earlier one; the retail
    // slice stores undefined instead.
    execute: answer => ({
      NextStep: answer.nextStep,
      IsRetryRequest: answer.isRetryRequest,
      // The bank spells the key without its last letter.
      ChangedRateText: answer.changedRateTex,
      DialogBoxes: answer.DialogBoxes,
    }),
    // Stored unmapped, so fields the schema does not name are kept as well.
    result: answer => ({ ExchangeSuccessItem: answer }),
  }),
});

/**
 * Merges the slice's type into the shared registry; this is type information alone and does
 * nothing at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    corporateExchangeState: typeof corporateExchangeState;
  }
}
