/*
 * Maps the page's state and texts to the props the converter view takes, as a plain function with
 * no state or hooks. ExchangePageBody calls it on each render of a ready page and gives the result
 * to renderConverter.
 */
import type { ConverterValues } from '../rules/converter';
import type { ConverterViewProps } from '../components/CurrencyConverterInput/ConverterRows';
import type { ExchangePage } from './useExchangePage';

/**
 * These are fixed and do not follow the page: they are the currencies of the two converter rows,
 * while the page's own pair travels separately as initialCurrentCurrency and
 * initialTargetCurrency.
 */
const DEFAULT_SOURCE = { Abbreviation: 'TL', currencyName: 'Turkish Lira' };
const DEFAULT_TARGET = { Abbreviation: 'USD', currencyName: 'American Dolar' };

export interface ConverterTexts {
  Step1CurrencyPickerFirstModalTitle: string;
  Step1CurrencyPickerSecondModalTitle: string;
  Step1CurrencyPickerConvertFromTitle: string;
  Step1CurrencyPickerConvertToTitle: string;
}

/** The page's converter as either exchange draws it: its pair, lists and titles. */
export function converterProps(input: {
  id: string;
  page: ExchangePage;
  texts: ConverterTexts;
  backNavigationName: string;
  onChangeCurrency: (values: ConverterValues) => void;
}): ConverterViewProps {
  const { page, texts } = input;
  // The test id is built on the page's id: 'exchangecurrency' gives
  // 'exchangecurrency_currency_currencypicker'. Values the page has not set pass through as they
  // are, with no default filled in here.
  return {
    testID: `${input.id}_currency_currencypicker`,
    isSelectableFlag: true,
    backNavigationName: input.backNavigationName,
    headerType: 'multiline',
    firstModalTitle: texts.Step1CurrencyPickerFirstModalTitle,
    secondModalTitle: texts.Step1CurrencyPickerSecondModalTitle,
    initialCurrentCurrency: page.currentCurrency,
    initialTargetCurrency: page.targetCurrency,
    initialBuyFlowFlag: page.isBuyFlow,
    initialArbitrageFlag: page.isArbitrage,
    currentCurrencyValue: page.currentCurrencyValue,
    targetCurrencyValue: page.targetCurrencyValue,
    convertFrom: {
      id: 'convertFrom',
      title: texts.Step1CurrencyPickerConvertFromTitle,
      currency: DEFAULT_SOURCE,
    },
    convertTo: {
      id: 'convertTo',
      title: texts.Step1CurrencyPickerConvertToTitle,
      currency: DEFAULT_TARGET,
    },
    currencyList: page.currencyList,
    arbitrageRateList: page.arbitrageRateList,
    isCurrencyProtectedAccount: page.isCurrencyProtectedAccount,
    converterInfoMessage: page.converterInfoMessage,
    onChangeCurrency: input.onChangeCurrency,
  };
}
