/*
 * Pins the decisions around a chosen currency pair: how the button reads and when it is on, which
 * accounts are filled in, and when a missing account blocks the customer. It also covers where a
 * validation answer leads, which pair the page opens with and which currency the result links
 * carry. Each case passes plain values and compares the returned one, so no screen is rendered.
 * The account cases share the four accounts declared first.
 */
import {
  buttonFlagExecutor,
  buttonTextGenerator,
  checkValidation,
  initialPair,
  isProtectedFlow,
  resultCurrencyCode,
  serviceDeniedValidationExecutor,
  setCurrencyObject,
  setInitialAccounts,
} from '../exchangePage';

/**
 * Accounts are matched to a currency by `CurrencyName`. Two USD accounts make that side ambiguous,
 * and the EUR account lies outside the usual TL and USD pair.
 */
const account = (Id: string, CurrencyName: string) => ({ Id, CurrencyName });
const TL1 = account('1', 'TL');
const USD1 = account('2', 'USD');
const USD2 = account('3', 'USD');
const EUR1 = account('4', 'EUR');

const TEXTS = { Step1ContinueText: 'Devam', Step1ButtonBuyText: 'Al', Step1ButtonSellText: 'Sat' };

describe('the button text', () => {
  // The locale only changes the word order, code first in tr-TR and verb first in en-US; the words
  // come from the texts passed in. A buy names the target and a sell names the source. A cross
  // pair uses the buy word with the target even though its buy flag is false, and a pair of equal
  // codes falls back to the continue text.
  it.each([
    ['TL', 'USD', true, false, 'tr-TR', 'USD Al'],
    ['TL', 'USD', true, false, 'en-US', 'Al USD'],
    ['USD', 'TL', false, false, 'tr-TR', 'USD Sat'],
    ['USD', 'TL', false, false, 'en-US', 'Sat USD'],
    ['USD', 'EUR', false, true, 'tr-TR', 'EUR Al'],
    ['USD', 'USD', false, false, 'en-US', 'Devam'],
  ])(
    '%s to %s (buy %s, cross %s) in %s reads %s',
    (sourceCode, targetCode, isBuyFlow, isArbitrage, locale, text) => {
      expect(
        buttonTextGenerator({
          sourceCode,
          targetCode,
          isBuyFlow,
          isArbitrage,
          locale,
          texts: TEXTS,
        }),
      ).toBe(text);
    },
  );
});

describe('the account rule', () => {
  // A missing account is accepted only when the customer owns none in that currency. With TL1
  // alone, an empty USD side passes; once USD1 and USD2 exist, the same empty side fails, because
  // a choice was possible. The pair is TL to USD in every row, so in the last row TL1 is enough to
  // fail.
  it.each([
    ['both chosen', [TL1, USD1], TL1, USD1, true],
    ['target missing while the customer has one', [TL1, USD1, USD2], TL1, undefined, false],
    ['target missing, none in its currency', [TL1], TL1, undefined, true],
    ['source missing while the customer has one', [TL1, USD1], undefined, USD1, false],
    ['neither chosen, no account in either', [EUR1], undefined, undefined, true],
    ['neither chosen, one in the source', [TL1, EUR1], undefined, undefined, false],
  ])('%s', (_name, accounts, currentAccount, targetAccount, valid) => {
    expect(
      checkValidation({
        accounts,
        currentAccount,
        targetAccount,
        sourceCode: 'TL',
        targetCode: 'USD',
      }),
    ).toBe(valid);
  });

  it('presets each side with its only account, and the default account on its side', () => {
    // Two USD accounts leave the target open, since neither can be preferred without a default.
    expect(setInitialAccounts([TL1, USD1, USD2], 'TL', 'USD', undefined)).toEqual({
      currentAccount: TL1,
      targetAccount: undefined,
    });
    // The default account settles the ambiguous side: USD2 goes to the source because that side is
    // USD, and TL still has a single candidate.
    expect(setInitialAccounts([TL1, USD1, USD2], 'USD', 'TL', USD2)).toEqual({
      currentAccount: USD2,
      targetAccount: TL1,
    });
  });

  // The pair before and after the change is passed in so that a swap can be told from a one-sided
  // change. In a swap the chosen accounts trade places.
  it('swaps the accounts with a swapped pair, and renews only the side that changed', () => {
    const before = { current: 'TL', target: 'USD' };
    expect(
      setCurrencyObject({
        accounts: [TL1, USD1],
        before,
        after: { current: 'USD', target: 'TL' },
        currentAccount: TL1,
        targetAccount: USD1,
      }),
    ).toEqual({ currentAccount: USD1, targetAccount: TL1 });
    // Only the target moves from USD to EUR, so TL1 stays chosen and the new side gets the only
    // EUR account.
    expect(
      setCurrencyObject({
        accounts: [TL1, USD1, EUR1],
        before,
        after: { current: 'TL', target: 'EUR' },
        currentAccount: TL1,
        targetAccount: USD1,
      }),
    ).toEqual({ currentAccount: TL1, targetAccount: EUR1 });
  });
});

describe('the page decisions', () => {
  // Each of the first three rows breaks one condition alone: a zero amount, equal currencies, or
  // an invalid account choice. The enable flag stays true throughout, so it never decides a row.
  it.each([
    ['TL', 'USD', '0', true, false],
    ['TL', 'TL', '1000', true, false],
    ['TL', 'USD', '1000', false, false],
    ['TL', 'USD', '1000', true, true],
  ])(
    'button %s to %s, amount %s, valid %s: on %s',
    (sourceCode, targetCode, amount, isValid, on) => {
      expect(
        buttonFlagExecutor({
          sourceCode,
          targetCode,
          isValid,
          buttonEnableFlag: true,
          currentCurrencyValue: amount,
        }),
      ).toBe(on);
    },
  );

  // A retry request takes priority: the first row also asks to open an account, yet the page
  // reloads.
  it.each([
    [{ isRetryRequest: true, redirectionOpenAccount: true }, 'reload'],
    [{ isRetryRequest: false, redirectionOpenAccount: true }, 'openAccount'],
    [{ isRetryRequest: false, redirectionOpenAccount: false }, 'stay'],
  ])('a validation answer %o leads to %s', (answer, road) => {
    expect(serviceDeniedValidationExecutor(answer)).toBe(road);
  });

  // An undefined type counts as protected, just like '3'; the text '0' is what turns it off.
  it.each([
    [undefined, true],
    ['0', false],
    ['3', true],
  ])('protected type %s: a protected flow %s', (type, expected) => {
    expect(isProtectedFlow(type)).toBe(expected);
  });

  it('falls back to the first and second entries for codes the list lacks', () => {
    // Only the abbreviation differs between entries, so it alone tells the compared objects apart.
    const list = [{ Abbreviation: 'TL' }, { Abbreviation: 'USD' }, { Abbreviation: 'EUR' }].map(
      entry => ({
        ...entry,
        currencyName: '',
        BuyPrice: '',
        SellPrice: '',
        code: '',
        Id: '',
        isStrongMoney: true,
      }),
    );
    // Each side falls back on its own: XYZ is unknown and gives the first entry, while EUR is
    // still found as the third.
    expect(initialPair(list, 'XYZ', 'EUR')).toEqual({
      currentCurrency: list[0],
      targetCurrency: list[2],
    });
    expect(initialPair(list, '', undefined)).toEqual({
      currentCurrency: list[0],
      targetCurrency: list[1],
    });
  });

  // A buy carries the target currency; otherwise the source is carried, also for a cross pair such
  // as EUR to USD, which gives EUR.
  it.each([
    [{ isBuyFlow: true, currentCurrencyCode: 'TL', targetCurrencyCode: 'USD' }, 'USD'],
    [{ isBuyFlow: false, currentCurrencyCode: 'EUR', targetCurrencyCode: 'TL' }, 'EUR'],
    [{ isBuyFlow: false, currentCurrencyCode: 'EUR', targetCurrencyCode: 'USD' }, 'EUR'],
  ])('result links of %o carry %s', (data, code) => {
    expect(resultCurrencyCode(data)).toBe(code);
  });
});
