// The currency converter's rules: pair kinds, rate texts, cross rates, target lists and the
// conversion of a typed amount. Prices are display texts ("32,4567"); amounts are texts with
// "." and no grouping ("1234.5"), "0" for none. Every figure is computed on exact decimals.
import { convertCurrencyWithoutRounding, convertFourPrecision } from '@app/utils/converters';
import {
  divideTruncated,
  multiply,
  normalise,
  parseDecimal,
  toPlainText,
  type Decimal,
} from '@app/utils/decimal';
import { formatMoney } from '@app/utils/formatters';

/** One entry of the bank's currency list (TL first), or one the converter builds. */
export interface ExchangeCurrencyItem {
  Abbreviation: string;
  currencyName: string;
  BuyPrice: string;
  SellPrice: string;
  code: string;
  Id: string;
  isStrongMoney: boolean;
}

export interface ArbitrageCrossRate {
  targetAbbreviation: string;
  targetCurrencyName: string;
  buyPrice: string;
  sellPrice: string;
  /** False: each price is used as its reciprocal. */
  isStrongMoney: boolean;
}

/** The cross rates of one source currency. */
export interface ArbitrageRateEntry {
  abbreviation: string;
  arbitrageCrossRates: ArbitrageCrossRate[];
}

/** What the converter keeps and reports after every change. */
export interface ConverterValues {
  currentCurrency: ExchangeCurrencyItem;
  targetCurrency: ExchangeCurrencyItem;
  isBuyFlow: boolean;
  isArbitrage: boolean;
  exchangeRateText: string;
  currentCurrencyValue: string;
  targetCurrencyValue: string;
  currentCurrencyList: ExchangeCurrencyItem[];
  targetCurrencyList: ExchangeCurrencyItem[];
  buyPrice: string;
  sellPrice: string;
}

/** The lists a converter works with: the TL entry and list copy of its construction. */
export interface ConverterLists {
  tl: ExchangeCurrencyItem;
  /** A copy of the currency list, renewed only when a list changes. */
  listCopy: ExchangeCurrencyItem[];
  currencyList: ExchangeCurrencyItem[];
  arbitrageRateList: ArbitrageRateEntry[];
}

/** A rate text and the entry whose prices the pair uses; `isArbitrage` false for TL pairs. */
export interface PairRate {
  exchangeRateText: string;
  item: ExchangeCurrencyItem;
  isArbitrage?: boolean;
}

const EMPTY_ITEM: ExchangeCurrencyItem = {
  Abbreviation: '',
  currencyName: '',
  BuyPrice: '',
  SellPrice: '',
  code: '',
  Id: '',
  isStrongMoney: false,
};

export const NO_AMOUNT = '0';
const ONE_PRICE = '1,0000';
const BUILT_SELF_CODE = '029';
// Division is carried far enough that the cut after two decimals reads exact digits.
const DIVISION_DIGITS = 24;

const copyItem = (item: ExchangeCurrencyItem): ExchangeCurrencyItem => ({ ...item });

export function converterListsOf(
  currencyList: ExchangeCurrencyItem[],
  arbitrageRateList: ArbitrageRateEntry[],
  tl: ExchangeCurrencyItem = currencyList[0] ?? EMPTY_ITEM,
): ConverterLists {
  return { tl, listCopy: currencyList.map(copyItem), currencyList, arbitrageRateList };
}

const isTl = (item: ExchangeCurrencyItem, lists: ConverterLists) =>
  item.Abbreviation === lists.tl.Abbreviation;

/** The TL entry when `a` is not TL, else `b`. */
export function setNotArbitrageFlow(
  a: ExchangeCurrencyItem,
  b: ExchangeCurrencyItem,
  lists: ConverterLists,
): ExchangeCurrencyItem {
  return isTl(a, lists) ? b : lists.tl;
}

/** A display price ("32,4567", "1.234,5") as an exact decimal; zero when unreadable. */
function priceOf(text: string): Decimal {
  const compact = text.trim().replace(/\./g, '').replace(',', '.');
  return parseDecimal(compact) ?? { units: BigInt(0), scale: 0 };
}

const amountOf = (text: string | undefined): Decimal =>
  parseDecimal(text && text.trim() !== '' ? text : NO_AMOUNT) ?? { units: BigInt(0), scale: 0 };

/** Plain text cut after two decimals, never rounded: 3000, 30.81, 0.00. */
function cutTwo(value: Decimal): string {
  const [whole, fraction] = toPlainText(normalise(value)).split('.');
  return fraction === undefined ? whole! : `${whole}.${fraction.slice(0, 2)}`;
}

export type TypedSide = 'source' | 'target';

/**
 * The other side's amount for an amount typed on one side: a cross or sell pair multiplies
 * a source amount by the buy price, a buy pair divides it by the sell price; a target amount
 * goes the opposite way. A zero price gives the money formatter's text of the float result.
 */
export function calculateForChangeAction(
  amount: string | undefined,
  prices: { buyPrice: string; sellPrice: string },
  isBuyFlow: boolean,
  isArbitrage: boolean,
  typed: TypedSide,
): string {
  const buy = isBuyFlow && !isArbitrage;
  const price = priceOf(buy ? prices.sellPrice : prices.buyPrice);
  const value = amountOf(amount);
  const multiplies = buy ? typed === 'target' : typed === 'source';
  if (multiplies) {
    return cutTwo(multiply(value, price));
  }
  const quotient = divideTruncated(value, price, DIVISION_DIGITS);
  // A zero price: the money formatter has no text for the quotient that is no number.
  return quotient ? cutTwo(quotient) : formatMoney(Number.NaN);
}

/** 1 ÷ price cut after four decimals, as a display price with four decimals. */
function reciprocalPrice(price: string): string {
  const plain = toPlainText(priceOf(price));
  return formatMoney(convertCurrencyWithoutRounding(1, plain, '/', 4), 4);
}

/** A cross rate as a currency entry; a weak one's prices become reciprocals. */
export function arbitrageMapToCurrency(rate: ArbitrageCrossRate): ExchangeCurrencyItem {
  return {
    ...EMPTY_ITEM,
    Abbreviation: rate.targetAbbreviation,
    currencyName: rate.targetCurrencyName,
    isStrongMoney: rate.isStrongMoney,
    BuyPrice: rate.isStrongMoney ? rate.buyPrice : reciprocalPrice(rate.buyPrice),
    SellPrice: rate.isStrongMoney ? rate.sellPrice : reciprocalPrice(rate.sellPrice),
  };
}

const entryFor = (source: ExchangeCurrencyItem, lists: ConverterLists) =>
  lists.arbitrageRateList.find(entry => entry.abbreviation === source.Abbreviation);

/**
 * The cross lookup: the same currency first (1 X = 1 X, at TL's prices), then, for a cross
 * pair, the source's cross rate into the target; without one the TL entry.
 */
export function arbitrajResult(
  target: ExchangeCurrencyItem,
  source: ExchangeCurrencyItem,
  isCross: boolean,
  lists: ConverterLists,
): PairRate | undefined {
  if (source.Abbreviation === target.Abbreviation) {
    return {
      exchangeRateText: `1 ${source.Abbreviation} = 1 ${target.Abbreviation}`,
      item: { ...target, BuyPrice: lists.tl.BuyPrice, SellPrice: lists.tl.SellPrice },
    };
  }
  if (!isCross) {
    return undefined;
  }
  const rate = entryFor(source, lists)?.arbitrageCrossRates.find(
    candidate => candidate.targetAbbreviation === target.Abbreviation,
  );
  if (!rate) {
    return { exchangeRateText: '', item: lists.tl };
  }
  const item = arbitrageMapToCurrency(rate);
  return {
    exchangeRateText: `1 ${source.Abbreviation} = ${convertFourPrecision(item.BuyPrice)} ${target.Abbreviation}`,
    item,
  };
}

/** The four-decimal rate of a TL pair; JPY is quoted for 100 units. */
function tlRate(entry: ExchangeCurrencyItem, price: string): { n: string; rate: string } {
  if (entry.Abbreviation !== 'JPY') {
    return { n: '1', rate: convertFourPrecision(price) };
  }
  const hundred = toPlainText(multiply(priceOf(price), { units: BigInt(100), scale: 0 }));
  return { n: '100', rate: convertFourPrecision(hundred.replace('.', ',')) };
}

/** The rate text between the rows and the entry whose prices the pair uses. */
export function generateExchangeRateTextAndBuySellPrice(
  target: ExchangeCurrencyItem,
  source: ExchangeCurrencyItem,
  buyFlow: boolean,
  lists: ConverterLists,
): PairRate {
  const cross = !isTl(target, lists) && !isTl(source, lists);
  const found = arbitrajResult(target, source, cross, lists);
  if (found) {
    return found;
  }
  const quoted = buyFlow ? target : source;
  const other = buyFlow ? source : target;
  const entry =
    lists.listCopy.find(item => item.Abbreviation === quoted.Abbreviation) ?? copyItem(quoted);
  const { n, rate } = tlRate(entry, buyFlow ? entry.SellPrice : entry.BuyPrice);
  return {
    exchangeRateText: `${n} ${entry.Abbreviation} = ${rate} ${other.Abbreviation}`,
    item: entry,
    isArbitrage: false,
  };
}

/** A source's cross rates as currency entries, then TL at the source's prices, then itself. */
export function arbitrageListMapToCurrencyList(
  entry: ArbitrageRateEntry,
  source: ExchangeCurrencyItem,
  lists: ConverterLists,
): ExchangeCurrencyItem[] {
  const own = lists.listCopy.find(item => item.Abbreviation === source.Abbreviation) ?? source;
  const first = lists.currencyList[0] ?? lists.tl;
  return [
    ...entry.arbitrageCrossRates.map(arbitrageMapToCurrency),
    {
      ...EMPTY_ITEM,
      code: lists.tl.code,
      Abbreviation: first.Abbreviation,
      currencyName: first.currencyName,
      BuyPrice: own.BuyPrice,
      SellPrice: own.SellPrice,
    },
    {
      ...EMPTY_ITEM,
      code: source.code,
      Abbreviation: source.Abbreviation,
      currencyName: source.currencyName,
      BuyPrice: ONE_PRICE,
      SellPrice: ONE_PRICE,
    },
  ];
}

/** The currencies the chosen source can be exchanged into. */
export function getTargetCurrencyList(
  source: ExchangeCurrencyItem,
  lists: ConverterLists,
): ExchangeCurrencyItem[] {
  if (isTl(source, lists)) {
    return lists.listCopy;
  }
  const entry = entryFor(source, lists);
  if (entry) {
    return arbitrageListMapToCurrencyList(entry, source, lists);
  }
  return [
    {
      ...EMPTY_ITEM,
      code: lists.tl.code,
      Abbreviation: lists.tl.Abbreviation,
      // Named by its code, as the bank's two-entry list does.
      currencyName: lists.tl.Abbreviation,
      BuyPrice: source.BuyPrice,
      SellPrice: source.SellPrice,
    },
    {
      ...EMPTY_ITEM,
      code: BUILT_SELF_CODE,
      Abbreviation: source.Abbreviation,
      currencyName: source.currencyName,
      BuyPrice: ONE_PRICE,
      SellPrice: ONE_PRICE,
    },
  ];
}

/** The source picker's list: a protected account is never paid from TL. */
export function sourceCurrencyList(
  lists: ConverterLists,
  isCurrencyProtectedAccount: boolean,
): ExchangeCurrencyItem[] {
  return isCurrencyProtectedAccount
    ? lists.listCopy.filter(item => item.Abbreviation !== 'TL')
    : lists.listCopy;
}

/** The values at construction, before the start rule sets the pair up. */
export function initialConverterValues(
  lists: ConverterLists,
  start: {
    initialCurrentCurrency?: ExchangeCurrencyItem;
    initialTargetCurrency?: ExchangeCurrencyItem;
    initialBuyFlowFlag?: boolean;
    initialArbitrageFlag?: boolean;
  },
): ConverterValues {
  const currentCurrency = start.initialCurrentCurrency ?? lists.currencyList[0] ?? EMPTY_ITEM;
  const targetCurrency = start.initialTargetCurrency ?? lists.currencyList[1] ?? EMPTY_ITEM;
  const isBuyFlow = start.initialBuyFlowFlag !== false;
  const rate = generateExchangeRateTextAndBuySellPrice(
    targetCurrency,
    currentCurrency,
    isBuyFlow,
    lists,
  );
  return {
    currentCurrency,
    targetCurrency,
    isBuyFlow,
    isArbitrage: start.initialArbitrageFlag ?? false,
    exchangeRateText: rate.exchangeRateText,
    currentCurrencyValue: NO_AMOUNT,
    targetCurrencyValue: NO_AMOUNT,
    currentCurrencyList: lists.currencyList,
    targetCurrencyList: lists.currencyList,
    buyPrice: rate.item.BuyPrice,
    sellPrice: rate.item.SellPrice,
  };
}

/** A new source currency: the pair, its kind, rate and target list are set up again. */
export function pickSource(
  values: ConverterValues,
  source: ExchangeCurrencyItem,
  lists: ConverterLists,
): ConverterValues {
  const kept = values.targetCurrency;
  const isBuyFlow = isTl(source, lists);
  const target =
    !isTl(kept, lists) && !isTl(source, lists)
      ? (arbitrajResult(kept, source, true, lists)?.item ?? lists.tl)
      : setNotArbitrageFlow(source, kept, lists);
  const isArbitrage = !isTl(source, lists) && !isTl(target, lists);
  const rate = generateExchangeRateTextAndBuySellPrice(target, source, isBuyFlow, lists);
  const prices = { buyPrice: rate.item.BuyPrice, sellPrice: rate.item.SellPrice };
  return {
    ...values,
    currentCurrency: source,
    targetCurrency: target,
    isBuyFlow,
    isArbitrage,
    exchangeRateText: rate.exchangeRateText,
    ...prices,
    targetCurrencyValue: calculateForChangeAction(
      values.currentCurrencyValue,
      prices,
      isBuyFlow,
      rate.isArbitrage ?? values.isArbitrage,
      'source',
    ),
    targetCurrencyList: getTargetCurrencyList(source, lists),
    currentCurrencyList: lists.currencyList,
  };
}

/** A new target currency from the target list; the source and the target list stay. */
export function pickTarget(
  values: ConverterValues,
  target: ExchangeCurrencyItem,
  lists: ConverterLists,
): ConverterValues {
  const source = values.currentCurrency;
  const isArbitrage = !isTl(target, lists) && !isTl(source, lists);
  const rate = generateExchangeRateTextAndBuySellPrice(target, source, values.isBuyFlow, lists);
  const prices = { buyPrice: rate.item.BuyPrice, sellPrice: rate.item.SellPrice };
  return {
    ...values,
    targetCurrency: target,
    isArbitrage,
    exchangeRateText: rate.exchangeRateText,
    ...prices,
    targetCurrencyValue: calculateForChangeAction(
      values.currentCurrencyValue,
      prices,
      values.isBuyFlow,
      isArbitrage,
      'source',
    ),
    currentCurrencyList: lists.currencyList,
  };
}

/** `setCurrency`: a pick on the source side or on the target side. */
export function setCurrency(
  values: ConverterValues,
  entry: ExchangeCurrencyItem,
  isSource: boolean,
  lists: ConverterLists,
): ConverterValues {
  return isSource ? pickSource(values, entry, lists) : pickTarget(values, entry, lists);
}

/** An amount typed on one side (empty counts as "0"); the other side is converted. */
export function typeAmount(
  values: ConverterValues,
  typed: string | undefined,
  side: TypedSide,
): ConverterValues {
  const amount = typed && typed !== '' ? typed : NO_AMOUNT;
  const other = calculateForChangeAction(
    amount,
    values,
    values.isBuyFlow,
    values.isArbitrage,
    side,
  );
  return side === 'source'
    ? { ...values, currentCurrencyValue: amount, targetCurrencyValue: other }
    : { ...values, targetCurrencyValue: amount, currentCurrencyValue: other };
}

/**
 * A manual rate: both entries and the pair take it as buy and sell price; the rate text is
 * built again from the lists (it keeps the list price), then the source amount is converted.
 */
export function calculateCurrenciesWithManuelRate(
  values: ConverterValues,
  manuelRate: string,
  lists: ConverterLists,
): ConverterValues {
  const r = manuelRate;
  const currentCurrency = { ...values.currentCurrency, BuyPrice: r, SellPrice: r };
  const targetCurrency = { ...values.targetCurrency, BuyPrice: r, SellPrice: r };
  const rate = generateExchangeRateTextAndBuySellPrice(
    targetCurrency,
    currentCurrency,
    isTl(currentCurrency, lists),
    lists,
  );
  return typeAmount(
    {
      ...values,
      currentCurrency,
      targetCurrency,
      buyPrice: r,
      sellPrice: r,
      exchangeRateText: rate.exchangeRateText,
    },
    values.currentCurrencyValue,
    'source',
  );
}

/**
 * The start rule: a foreign source sets the pair up as if picked; then a starting source
 * amount, and after it a starting target amount, are converted as if typed.
 */
export function startConverter(
  values: ConverterValues,
  lists: ConverterLists,
  amounts: { currentCurrencyValue?: string; targetCurrencyValue?: string },
): ConverterValues {
  let next =
    values.currentCurrency.Abbreviation !== 'TL'
      ? pickSource(values, values.currentCurrency, lists)
      : values;
  const { currentCurrencyValue, targetCurrencyValue } = amounts;
  if (currentCurrencyValue && currentCurrencyValue !== NO_AMOUNT) {
    next = typeAmount(next, currentCurrencyValue, 'source');
  }
  if (targetCurrencyValue && targetCurrencyValue !== NO_AMOUNT) {
    next = typeAmount(next, targetCurrencyValue, 'target');
  }
  return next;
}

/** Lists compared by content, as the bank sends a new copy with each answer. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameContent(item, b[index]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const entries = Object.entries(a);
    const other = new Map(Object.entries(b));
    return (
      entries.length === other.size &&
      entries.every(([key, value]) => other.has(key) && sameContent(value, other.get(key)))
    );
  }
  return false;
}

/** Which amount input takes the focus while no screen reader is on. */
export function focusToAmount(
  values: Pick<ConverterValues, 'isBuyFlow' | 'isArbitrage'>,
  screenReaderOn: boolean,
): TypedSide | undefined {
  if (screenReaderOn) {
    return undefined;
  }
  return values.isBuyFlow && !values.isArbitrage ? 'target' : 'source';
}
