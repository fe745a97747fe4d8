// The exchange page's decisions: starting pair and accounts, the account rule, the button.
import { ProtectedAccountType } from '@app/enums';
import type { ExchangeAccount, ValidationAnswer } from '../state/exchangeAnswers';
import { NO_AMOUNT, type ExchangeCurrencyItem } from './converter';

type Account = Pick<ExchangeAccount, 'CurrencyName'>;

/** Any type but DEFAULT, a missing one included, is an exchange into a protected account. */
export const isProtectedFlow = (type: string | undefined): boolean =>
  type !== ProtectedAccountType.DEFAULT;

/** The only account in the currency; none or several give none. */
export function isOnlyOneAccountLogic<A extends Account>(
  accounts: readonly A[],
  code: string | undefined,
): A | undefined {
  const matching = accounts.filter(account => account.CurrencyName === code);
  return matching.length === 1 ? matching[0] : undefined;
}

export const hasAccountIn = (accounts: readonly Account[], code: string | undefined) =>
  accounts.some(account => account.CurrencyName === code);

/** Each side's only account, then the bank's default account on the side of its currency. */
export function setInitialAccounts<A extends Account>(
  accounts: readonly A[],
  sourceCode: string,
  targetCode: string,
  defaultAccount: A | null | undefined,
): { currentAccount?: A; targetAccount?: A } {
  let currentAccount = isOnlyOneAccountLogic(accounts, sourceCode);
  let targetAccount = isOnlyOneAccountLogic(accounts, targetCode);
  if (defaultAccount?.CurrencyName === sourceCode) {
    currentAccount = defaultAccount;
  } else if (defaultAccount?.CurrencyName === targetCode) {
    targetAccount = defaultAccount;
  }
  return { currentAccount, targetAccount };
}

/** The account rule: a side may stay empty only when the customer has no account in its currency. */
export function checkValidation(input: {
  accounts: readonly Account[];
  currentAccount?: Account;
  targetAccount?: Account;
  sourceCode: string;
  targetCode: string;
}): boolean {
  const sourceOk = !!input.currentAccount || !hasAccountIn(input.accounts, input.sourceCode);
  const targetOk = !!input.targetAccount || !hasAccountIn(input.accounts, input.targetCode);
  return sourceOk && targetOk;
}

/** The button is on for two currencies, a valid account choice and form, and an amount. */
export function buttonFlagExecutor(input: {
  sourceCode: string;
  targetCode: string;
  isValid: boolean;
  buttonEnableFlag: boolean;
  currentCurrencyValue: string;
}): boolean {
  return (
    input.sourceCode !== input.targetCode &&
    input.isValid &&
    input.buttonEnableFlag &&
    input.currentCurrencyValue !== NO_AMOUNT &&
    input.currentCurrencyValue !== ''
  );
}

export interface ButtonTexts {
  Step1ContinueText: string;
  Step1ButtonBuyText: string;
  Step1ButtonSellText: string;
}

/** "USD Al" in Turkish, "Buy USD" in English; the currency bought, or the one sold. */
export function buttonTextGenerator(input: {
  sourceCode: string;
  targetCode: string;
  isBuyFlow: boolean;
  isArbitrage: boolean;
  locale: string;
  texts: ButtonTexts;
}): string {
  const { sourceCode, targetCode, texts } = input;
  if (sourceCode === targetCode) {
    return texts.Step1ContinueText;
  }
  const buys = input.isBuyFlow || input.isArbitrage;
  const text = buys ? texts.Step1ButtonBuyText : texts.Step1ButtonSellText;
  const code = buys ? targetCode : sourceCode;
  return input.locale === 'en-US' ? `${text} ${code}` : `${code} ${text}`;
}

/** What a validation answer without `nextStep` leads to. */
export function serviceDeniedValidationExecutor(
  answer: Pick<ValidationAnswer, 'isRetryRequest' | 'redirectionOpenAccount'>,
): 'reload' | 'openAccount' | 'stay' {
  if (answer.isRetryRequest) {
    return 'reload';
  }
  return answer.redirectionOpenAccount ? 'openAccount' : 'stay';
}

/**
 * The starting pair: the codes asked for (a repeat's from the answer), else the first and
 * second entries; a code the list lacks falls back the same way.
 */
export function initialPair(
  list: readonly ExchangeCurrencyItem[],
  sourceCode: string | undefined,
  targetCode: string | undefined,
): { currentCurrency?: ExchangeCurrencyItem; targetCurrency?: ExchangeCurrencyItem } {
  const find = (code: string | undefined) =>
    code ? list.find(item => item.Abbreviation === code) : undefined;
  return {
    currentCurrency: find(sourceCode) ?? list[0],
    targetCurrency: find(targetCode) ?? list[1],
  };
}

/**
 * The accounts after the converter reported a pair: a swapped pair swaps them, a side whose
 * currency changed gets its only account in the new one, a side that kept it keeps its account.
 */
export function setCurrencyObject<A extends Account>(input: {
  accounts: readonly A[];
  before: { current?: string; target?: string };
  after: { current: string; target: string };
  currentAccount?: A;
  targetAccount?: A;
}): { currentAccount?: A; targetAccount?: A } {
  const { before, after, accounts } = input;
  if (
    before.current === after.target &&
    before.target === after.current &&
    before.current !== before.target
  ) {
    return { currentAccount: input.targetAccount, targetAccount: input.currentAccount };
  }
  return {
    currentAccount:
      before.current === after.current
        ? input.currentAccount
        : isOnlyOneAccountLogic(accounts, after.current),
    targetAccount:
      before.target === after.target
        ? input.targetAccount
        : isOnlyOneAccountLogic(accounts, after.target),
  };
}

/** A reload's lists: the answer's, or the old ones when it brought none. */
export function reCycle<C, R>(
  kept: { currencyList: C; arbitrageRateList: R },
  answer: { CurrencyList?: C; ArbitrageRateList?: R } | undefined,
): { currencyList: C; arbitrageRateList: R } {
  if (!answer?.CurrencyList || !answer.ArbitrageRateList) {
    return kept;
  }
  return { currencyList: answer.CurrencyList, arbitrageRateList: answer.ArbitrageRateList };
}

/** The result's link currency: the one bought in a buy flow, else the one given. */
export const resultCurrencyCode = (data: {
  isBuyFlow: boolean;
  currentCurrencyCode: string;
  targetCurrencyCode: string;
}): string => (data.isBuyFlow ? data.targetCurrencyCode : data.currentCurrencyCode);
