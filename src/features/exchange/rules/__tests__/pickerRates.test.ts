/*
 * Holds the picker's rate functions to the converter's results by running both on the same pairs.
 * The converter reads one lists object, while the picker takes TL, the list copy and the cross
 * rates as separate arguments, so both are fed from the same fixtures. Where the two name or shape
 * a result differently, the expected value is translated before comparing. A rule changed on one
 * side only should fail here.
 */
import { CROSSES, CURRENCIES, EUR, GBP, JPY, TL, USD } from '@test/fixtures/exchangeCurrencies';
import {
  arbitrageListMapToCurrencyList as retailCrossList,
  arbitrajResult,
  calculateForChangeAction as retailConvert,
  converterListsOf,
  generateExchangeRateTextAndBuySellPrice,
  getTargetCurrencyList as retailTargets,
  type ExchangeCurrencyItem,
} from '../converter';
import {
  arbitrageListMapToCurrencyList,
  arbitrageMapToCurrency,
  calculateForChangeAction,
  generateExchangeRateText,
  getArbitrajResult,
  getTargetCurrencyList,
} from '../pickerRates';

const lists = converterListsOf(CURRENCIES, CROSSES);
/**
 * Mirrors the entry-by-entry copy that `converterListsOf` makes for its own lookups.
 */
const copy = CURRENCIES.map(entry => ({ ...entry }));

/**
 * The last value is the buy flag, true only where TL is the source. For EUR to GBP the converter
 * answers with an empty text and the TL entry.
 */
const PAIRS: [string, ExchangeCurrencyItem, ExchangeCurrencyItem, boolean][] = [
  ['buy USD with TL', TL, USD, true],
  ['sell USD for TL', USD, TL, false],
  ['JPY by the hundred', TL, JPY, true],
  ['a strong cross USD → EUR', USD, EUR, false],
  ['a weak cross USD → JPY', USD, JPY, false],
  ['a cross without a rate EUR → GBP', EUR, GBP, false],
  ['one currency USD → USD', USD, USD, false],
];

describe('the picker’s rate functions give the converter’s results', () => {
  it.each(PAIRS)('%s', (_case, source, target, buyFlow) => {
    const retail = generateExchangeRateTextAndBuySellPrice(target, source, buyFlow, lists);
    const picked = generateExchangeRateText(target, source, TL, copy, CROSSES, buyFlow);
    // The converter calls the entry `item`, the picker `currencyItem`. The pair kind is expected
    // only for TL pairs, where it is false.
    expect(picked).toEqual({
      exchangeRateText: retail.exchangeRateText,
      currencyItem: retail.item,
      ...(retail.isArbitrage === false ? { isArbitrage: false } : {}),
    });
    // Comparing by identity works because the pairs hold the fixture objects themselves, not
    // copies.
    const isCross = source !== TL && target !== TL;
    const found = arbitrajResult(target, source, isCross, lists);
    // With no result the converter gives undefined and the picker null, which `toEqual` tells
    // apart.
    expect(getArbitrajResult(target, source, isCross, TL, CROSSES)).toEqual(
      found ? { exchangeRateText: found.exchangeRateText, currencyItem: found.item } : null,
    );
    expect(getTargetCurrencyList(source, CROSSES, TL, copy, CURRENCIES)).toEqual(
      retailTargets(source, lists),
    );
  });

  // Only the cross row has two different prices, so it shows which one counts: 100 × 0.9170 =
  // 91.7, where the sell price would give 92.5.
  it.each([
    ['1000 TL at a sell price of 32,4567', '32,4567', '32,4567', '1000', false, true, '30.81'],
    ['100 USD sold at 32,4567', '32,4567', '32,4567', '100', false, false, '3245.67'],
    ['100 USD into EUR at 0,9170', '0,9170', '0,9250', '100', true, false, '91.7'],
  ])('%s', (_case, buy, sell, amount, isCross, buyFlow, expected) => {
    expect(calculateForChangeAction(buy, sell, amount, isCross, buyFlow)).toBe(expected);
    expect(
      retailConvert(amount, { buyPrice: buy, sellPrice: sell }, buyFlow, isCross, 'source'),
    ).toBe(expected);
  });

  it('maps the cross rates as the converter does, a weak one by its reciprocal', () => {
    // Depends on fixture order: USD must be the first cross entry, and JPY its first rate.
    const usd = CROSSES[0]!;
    expect(arbitrageListMapToCurrencyList(usd, USD, copy, CURRENCIES)).toEqual(
      retailCrossList(usd, USD, lists),
    );
    expect(arbitrageMapToCurrency(usd.arbitrageCrossRates[0]!)).toMatchObject({
      Abbreviation: 'JPY',
      BuyPrice: '149,2537',
    });
  });
});
