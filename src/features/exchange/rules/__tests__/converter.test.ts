/*
 * Runs the converter's rules on a shared set of currencies and cross rates. Most cases build
 * values with `start`, which goes through the same construction and start rule as a real
 * converter, and then feed the result to a pick or a typed amount. The rules return new values
 * instead of changing the old ones, so a case can chain several steps and compare before and
 * after. Expected amounts are texts with a point, rate texts use a comma.
 */
import {
  calculateForChangeAction,
  converterListsOf,
  focusToAmount,
  generateExchangeRateTextAndBuySellPrice,
  getTargetCurrencyList,
  initialConverterValues,
  pickSource,
  pickTarget,
  sameContent,
  sourceCurrencyList,
  startConverter,
  typeAmount,
  calculateCurrenciesWithManuelRate,
  type ExchangeCurrencyItem,
} from '../converter';

import {
  CROSSES,
  CURRENCIES,
  EUR,
  GBP,
  JPY,
  TL,
  USD,
  item,
} from '@test/fixtures/exchangeCurrencies';

/**
 * TL is taken from the first entry of the currency list, so the fixture has to keep it in front.
 */
const lists = converterListsOf(CURRENCIES, CROSSES);

/**
 * Construction assumes a buy flow. For a foreign source, `startConverter` picks that source again,
 * which is what turns the pair into a sell or cross pair; a TL source keeps the buy flow.
 */
const start = (source: ExchangeCurrencyItem, target: ExchangeCurrencyItem) =>
  startConverter(
    initialConverterValues(lists, {
      initialCurrentCurrency: source,
      initialTargetCurrency: target,
    }),
    lists,
    {},
  );

describe('the converter cases', () => {
  // Results are cut after two decimals, not rounded: 10 × 149.2537 = 1492.537 gives 1492.53. This
  // is also why 1000 TL does not survive the round trip: 1000 ÷ 32.4567 is cut to 30.81, and 30.81
  // × 32.4567 = 999.990927 gives 999.99. For JPY only the text is scaled to 100 units; the amount
  // is divided by the unit price, 21.56 ÷ 0.2156 = 100.
  it.each([
    ['buy: 1000 TL for USD', TL, USD, 'source', '1000', '30.81', '1 USD = 32,4567 TL'],
    ['buy: 30.81 USD back in TL', TL, USD, 'target', '30.81', '999.99', '1 USD = 32,4567 TL'],
    // Exact decimals: the float product lies below 3245.67, the money does not.
    ['sell: 100 USD at 32,4567', USD, TL, 'source', '100', '3245.67', '1 USD = 32,4567 TL'],
    [
      'a whole result keeps no decimals',
      USD,
      TL,
      'source',
      '10000',
      '324567',
      '1 USD = 32,4567 TL',
    ],
    [
      'JPY quoted for 100, converted per unit',
      TL,
      JPY,
      'source',
      '21.56',
      '100',
      '100 JPY = 21,5600 TL',
    ],
    ['weak cross USD to JPY', USD, JPY, 'source', '10', '1492.53', '1 USD = 149,2537 JPY'],
    ['strong cross USD to EUR', USD, EUR, 'source', '100', '91.7', '1 USD = 0,9170 EUR'],
    ['same currency', USD, USD, 'source', '5', '5', '1 USD = 1 USD'],
  ] as const)('%s', (_name, source, target, side, typed, other, text) => {
    const values = typeAmount(start(source, target), typed, side);
    expect(values.exchangeRateText).toBe(text);
    // The typed side just echoes its input, so the opposite side is the one compared.
    expect(side === 'source' ? values.targetCurrencyValue : values.currentCurrencyValue).toBe(
      other,
    );
  });

  // 0.01 ÷ 80000 = 0.000000125, which a JavaScript number would print as 1.25e-7. Cutting that
  // text after two decimals would read 1.25, so the digits must be written out first.
  it('cuts a result below a millionth to 0.00, in plain digits', () => {
    expect(
      calculateForChangeAction(
        '0.01',
        { buyPrice: '80000', sellPrice: '80000' },
        true,
        false,
        'source',
      ),
    ).toBe('0.00');
  });

  it('clearing an amount gives "0" on both sides', () => {
    const typed = typeAmount(start(TL, USD), '1000', 'source');
    const cleared = typeAmount(typed, '', 'source');
    expect([cleared.currentCurrencyValue, cleared.targetCurrencyValue]).toEqual(['0', '0']);
  });

  // A longer price is cut, not rounded: 32,456789 would otherwise read 32,4568.
  it.each([
    ['32', '32,0000'],
    ['32,45', '32,4500'],
    ['32,456789', '32,4567'],
  ])('rate text of a %s price reads %s', (price, shown) => {
    // TL has to come first here too, and the empty cross list leaves the plain TL pair as the only
    // road to a rate text.
    const own = converterListsOf([TL, item('USD', price, price)], []);
    expect(
      generateExchangeRateTextAndBuySellPrice(own.listCopy[1]!, TL, true, own).exchangeRateText,
    ).toBe(`1 USD = ${shown} TL`);
  });
});

describe('pairs and lists', () => {
  // TL carries the source's own prices, because its entry states what one unit of the source is
  // worth in TL. The source itself is added at 1,0000 with a fixed code.
  it('offers a source without cross rates exactly TL (named by its code) and itself', () => {
    expect(getTargetCurrencyList(GBP, lists)).toEqual([
      expect.objectContaining({
        Abbreviation: 'TL',
        currencyName: 'TL',
        BuyPrice: '40,1000',
        code: '0',
      }),
      expect.objectContaining({
        Abbreviation: 'GBP',
        BuyPrice: '1,0000',
        SellPrice: '1,0000',
        code: '029',
      }),
    ]);
  });

  it('offers a cross source its mapped rates, then TL at its prices, then itself', () => {
    expect(
      getTargetCurrencyList(USD, lists).map(entry => [entry.Abbreviation, entry.BuyPrice]),
    ).toEqual([
      ['JPY', '149,2537'],
      ['EUR', '0,9170'],
      ['TL', '32,4567'],
      ['USD', '1,0000'],
    ]);
  });

  // With no GBP to EUR rate the lookup answers with the TL entry, and that entry becomes the new
  // target. Flow and pair kind are then worked out from this replaced target, not from EUR.
  it('falls to a TL sell pair when no cross rate links a new source to the target', () => {
    const picked = pickSource(start(TL, EUR), GBP, lists);
    expect(picked).toMatchObject({ targetCurrency: TL, isArbitrage: false, isBuyFlow: false });
    expect(picked.exchangeRateText).toBe('1 GBP = 40,1000 TL');
  });

  it('a target pick keeps the source and its target list', () => {
    const usd = pickSource(start(TL, USD), USD, lists);
    const jpy = pickTarget(usd, usd.targetCurrencyList[0]!, lists);
    expect(jpy).toMatchObject({ isArbitrage: true, exchangeRateText: '1 USD = 149,2537 JPY' });
    // `toBe` asks for the same array, not an equal one: a target pick must not rebuild the list it
    // was chosen from.
    expect(jpy.targetCurrencyList).toBe(usd.targetCurrencyList);
  });

  it('leaves TL out of a protected account source list only', () => {
    expect(sourceCurrencyList(lists, true).map(entry => entry.Abbreviation)).not.toContain('TL');
    expect(sourceCurrencyList(lists, false)).toHaveLength(CURRENCIES.length);
  });

  // The source amount is converted first, 500 giving 15.40, and then the target amount overwrites
  // both sides: 30.81 × 32.4567 gives 999.99. The later conversion wins, so the order in the start
  // rule matters.
  it('computes the source from a starting target when both amounts are given', () => {
    const values = startConverter(
      initialConverterValues(lists, { initialCurrentCurrency: TL, initialTargetCurrency: USD }),
      lists,
      { currentCurrencyValue: '500', targetCurrencyValue: '30.81' },
    );
    expect(values).toMatchObject({ currentCurrencyValue: '999.99', targetCurrencyValue: '30.81' });
  });

  // The amount uses the manual price, 10 × 30 = 300, while the text looks up USD by its code in
  // the list copy, which the manual rate does not touch.
  it('converts at a manual rate while the rate text keeps the list price', () => {
    const values = typeAmount(start(USD, TL), '10', 'source');
    const manual = calculateCurrenciesWithManuelRate(values, '30,0000', lists);
    expect(manual).toMatchObject({
      targetCurrencyValue: '300',
      exchangeRateText: '1 USD = 32,4567 TL',
    });
  });

  // A cross pair overrides the buy flag, and an active screen reader overrides both by leaving the
  // focus alone.
  it.each([
    [true, false, false, 'target'],
    [false, false, false, 'source'],
    [true, true, false, 'source'],
    [true, false, true, undefined],
  ] as const)(
    'buy %s, cross %s, reader %s: focus on %s',
    (isBuyFlow, isArbitrage, reader, side) => {
      expect(focusToAmount({ isBuyFlow, isArbitrage }, reader)).toBe(side);
    },
  );

  it('compares lists by content', () => {
    // The JSON round trip yields equal content with no shared references, so the quick identity
    // check cannot answer for it.
    expect(sameContent(CROSSES, JSON.parse(JSON.stringify(CROSSES)))).toBe(true);
    expect(sameContent([USD], [{ ...USD, SellPrice: '33,0000' }])).toBe(false);
  });
});
