// The company's picker's rate functions: the converter's rules with every list an argument.
import {
  arbitrageListMapToCurrencyList as listOfCrossRates,
  arbitrageMapToCurrency as crossRateEntry,
  arbitrajResult,
  calculateForChangeAction as convertAmount,
  generateExchangeRateTextAndBuySellPrice,
  getTargetCurrencyList as targetListOf,
  type ArbitrageCrossRate,
  type ArbitrageRateEntry,
  type ConverterLists,
  type ExchangeCurrencyItem,
} from './converter';

export interface PickerRate {
  exchangeRateText: string;
  currencyItem: ExchangeCurrencyItem;
  /** False for a pair with TL. */
  isArbitrage?: boolean;
}

const listsOf = (
  tl: ExchangeCurrencyItem,
  listCopy: ExchangeCurrencyItem[],
  arbitrageRateList: ArbitrageRateEntry[],
  currencyList: ExchangeCurrencyItem[] = listCopy,
): ConverterLists => ({ tl, listCopy, currencyList, arbitrageRateList });

/** The rate text between the rows and the entry whose prices the pair uses. */
export function generateExchangeRateText(
  target: ExchangeCurrencyItem,
  source: ExchangeCurrencyItem,
  tl: ExchangeCurrencyItem,
  listCopy: ExchangeCurrencyItem[],
  arbitrageRateList: ArbitrageRateEntry[],
  buyFlow: boolean,
): PickerRate {
  const rate = generateExchangeRateTextAndBuySellPrice(
    target,
    source,
    buyFlow,
    listsOf(tl, listCopy, arbitrageRateList),
  );
  return {
    exchangeRateText: rate.exchangeRateText,
    currencyItem: rate.item,
    ...(rate.isArbitrage === false ? { isArbitrage: false } : {}),
  };
}

/** The cross lookup; null for a pair that is not a cross and not one currency. */
export function getArbitrajResult(
  target: ExchangeCurrencyItem,
  source: ExchangeCurrencyItem,
  isCross: boolean,
  tl: ExchangeCurrencyItem,
  arbitrageRateList: ArbitrageRateEntry[],
): PickerRate | null {
  const found = arbitrajResult(target, source, isCross, listsOf(tl, [], arbitrageRateList));
  return found ? { exchangeRateText: found.exchangeRateText, currencyItem: found.item } : null;
}

/** A cross rate as a currency entry; a weak one's prices become reciprocals. */
export const arbitrageMapToCurrency = (rate: ArbitrageCrossRate): ExchangeCurrencyItem =>
  crossRateEntry(rate);

/** The target amount for a source amount at the pair's prices. */
export const calculateForChangeAction = (
  buyPrice: string,
  sellPrice: string,
  sourceAmount: string,
  isCross: boolean,
  buyFlow: boolean,
): string => convertAmount(sourceAmount, { buyPrice, sellPrice }, buyFlow, isCross, 'source');

/** The currencies the chosen source can be exchanged into. */
export const getTargetCurrencyList = (
  source: ExchangeCurrencyItem,
  arbitrageRateList: ArbitrageRateEntry[],
  tl: ExchangeCurrencyItem,
  listCopy: ExchangeCurrencyItem[],
  currencyList: ExchangeCurrencyItem[],
): ExchangeCurrencyItem[] =>
  targetListOf(source, listsOf(tl, listCopy, arbitrageRateList, currencyList));

/** A source's cross rates as entries, then TL (the list's first) at the source's prices, then itself. */
export const arbitrageListMapToCurrencyList = (
  entry: ArbitrageRateEntry,
  source: ExchangeCurrencyItem,
  listCopy: ExchangeCurrencyItem[],
  currencyList: ExchangeCurrencyItem[],
): ExchangeCurrencyItem[] =>
  listOfCrossRates(entry, source, listsOf(currencyList[0] ?? source, listCopy, [], currencyList));
