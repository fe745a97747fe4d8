// The exchange page's road: the start step fills it, converter reports and account choices
// keep it, the button sends the validation once, and a reload renews the prices.
import { useCallback, useRef, useState } from 'react';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import type {
  ConverterValues,
  ExchangeCurrencyItem,
  ArbitrageRateEntry,
} from '@features/exchange/rules/converter';
import {
  checkValidation,
  initialPair,
  isProtectedFlow,
  reCycle,
  serviceDeniedValidationExecutor,
  setCurrencyObject,
  setInitialAccounts,
} from '@features/exchange/rules/exchangePage';
import type { ExchangeAccount, ValidationAnswer } from '@features/exchange/state/exchangeAnswers';
import type {
  ExchangeStartFields,
  ExchangeValidationFields,
} from '@features/exchange/state/exchangeState';
import type { WealthOpenAccountParams } from '@features/exchange/screens/WealthOpenAccount';
import type { ExchangeReviewData } from '../exchangeCurrency/routes';
import { exchangeStartOf, type ExchangeStart } from '../exchangeCurrency/startProperties';

/**
 * One snapshot of the page. Writers spread `latest.current` into a new object and hand it to
 * `setPage`, so this object is replaced, not changed in place. The start, the converter's reports
 * and the account choices work out `isValid` again; a reload carries the earlier value over.
 */
export interface ExchangePage {
  currencyList: ExchangeCurrencyItem[];
  arbitrageRateList: ArbitrageRateEntry[];
  accountList: ExchangeAccount[];
  currentAccount?: ExchangeAccount;
  targetAccount?: ExchangeAccount;
  currentCurrency?: ExchangeCurrencyItem;
  targetCurrency?: ExchangeCurrencyItem;
  currentCurrencyValue: string;
  targetCurrencyValue: string;
  converterInfoMessage: string;
  exchangeRateText: string;
  buyPrice: string;
  sellPrice: string;
  isArbitrage: boolean;
  /**
   * Undefined counts as a buy once the page is handed on: `reviewDataOf` tests for `!== false`.
   */
  isBuyFlow?: boolean;
  /**
   * Turns true when the start step's answer is in, and nothing in the hook sets it back, so a
   * reload keeps the page drawn.
   */
  isReady: boolean;
  isValid: boolean;
  isCurrencyProtectedAccount: boolean;
}

/** The start step's lists and choices, whichever slice keeps them. */
export interface ExchangeLists {
  currencyList: ExchangeCurrencyItem[];
  accountList: ExchangeAccount[];
  arbitrageRateList: ArbitrageRateEntry[];
  selectedFromCurrencyCode: string;
  selectedToCurrencyCode: string;
  isBuyFlow?: boolean;
  isArbitrage?: boolean;
  defaultAccount?: ExchangeAccount | null;
  converterInfoMessage: string;
}

export type ExchangeValidation = Omit<ValidationAnswer, 'DialogBoxes'>;

/** What the page asks of its exchange: the retail and the company's run the same road. */
export interface ExchangePageService {
  /**
   * The start step passes fields; a reload passes none.
   */
  load(fields?: ExchangeStartFields): Promise<ExchangeLists | undefined>;
  /**
   * `nextAction` is the service's to call. When the promise gives undefined, the page itself does
   * nothing further.
   */
  validate(
    fields: ExchangeValidationFields,
    nextAction: () => void,
  ): Promise<ExchangeValidation | undefined>;
  /** True once when the page was marked for a reload; the mark is cleared. */
  takeReloadMark(): boolean;
  openAccountButtonText(): string;
}

/** Where the page leads; the routes' names are the stack's own. */
export interface ExchangePageRoads {
  toSummary(reviewData: ExchangeReviewData): void;
  toOpenAccount(params: WealthOpenAccountParams): void;
  /** The pair as it stands, for a header that hands it on. */
  tellPair?(source: string, target: string): void;
}

/**
 * The page before any answer. `||` turns an empty start amount into '0' as well as a missing one.
 */
const initialPage = (start: ExchangeStart): ExchangePage => ({
  currencyList: [],
  arbitrageRateList: [],
  accountList: [],
  currentCurrencyValue: start.currentCurrencyValue || '0',
  targetCurrencyValue: start.targetCurrencyValue || '0',
  converterInfoMessage: '',
  exchangeRateText: '',
  buyPrice: '0',
  sellPrice: '0',
  isArbitrage: start.isArbitrage === true,
  isBuyFlow: start.isBuyFlow,
  isReady: false,
  isValid: false,
  isCurrencyProtectedAccount: false,
});

const codeOf = (item: ExchangeCurrencyItem | undefined) => item?.Abbreviation ?? '';

/**
 * Judges the page it is given, not `latest.current`. Callers pass the new page before setting it,
 * so the flag belongs to the same pair and accounts.
 */
const validityOf = (page: ExchangePage) =>
  checkValidation({
    accounts: page.accountList,
    currentAccount: page.currentAccount,
    targetAccount: page.targetAccount,
    sourceCode: codeOf(page.currentCurrency),
    targetCode: codeOf(page.targetCurrency),
  });

/**
 * Cuts a currency down to the two fields the review needs. A missing one becomes two empty
 * strings, so the review data has both currency objects in either case.
 */
const currencyOf = (item: ExchangeCurrencyItem | undefined) => ({
  Abbreviation: item?.Abbreviation ?? '',
  currencyName: item?.currencyName ?? '',
});

/**
 * Without `withRateText` the `exchangeRateText` key is left out altogether, not set to undefined.
 */
export function reviewDataOf(page: ExchangePage, withRateText: boolean): ExchangeReviewData {
  return {
    currentAccount: page.currentAccount,
    targetAccount: page.targetAccount,
    currentCurrencyValue: page.currentCurrencyValue,
    targetCurrencyValue: page.targetCurrencyValue,
    sellPrice: page.sellPrice,
    buyPrice: page.buyPrice,
    currentCurrency: currencyOf(page.currentCurrency),
    targetCurrency: currencyOf(page.targetCurrency),
    isBuyFlow: page.isBuyFlow !== false,
    isArbitrage: page.isArbitrage,
    ...(withRateText ? { exchangeRateText: page.exchangeRateText } : {}),
  };
}

/**
 * Holds the page and the steps that change it. The callbacks work from refs instead of values
 * captured at a render, so they stay stable and still see the newest page, service and roads.
 */
export function useExchangePage(service: ExchangePageService, roads: ExchangePageRoads) {
  // Read once at the first render; later changes to the app properties do not move a page that is
  // already open.
  const [start] = useState(() => exchangeStartOf(appState.getState().appProperties));
  const [page, setPageState] = useState(() => initialPage(start));
  // State set by `setPageState` is seen only at the next render. Two converter reports before that
  // render would both start from the old page and the second would drop the first's changes; the
  // ref lets it build on them.
  const latest = useRef(page);
  const { run: sendOnce } = usePressStep({ indicator: true });
  // Both refs are refilled at each render, so a caller may pass fresh objects every time without
  // changing the callbacks' identity or leaving them with an old service.
  const nav = useRef(roads);
  nav.current = roads;
  const bank = useRef(service);
  bank.current = service;

  // The one writer of the page. The ref goes first, so code that runs right after the call already
  // reads `next`.
  const setPage = useCallback((next: ExchangePage) => {
    latest.current = next;
    setPageState(next);
  }, []);

  const tellPair = useCallback((source?: ExchangeCurrencyItem, target?: ExchangeCurrencyItem) => {
    nav.current.tellPair?.(codeOf(source), codeOf(target));
  }, []);

  // The start step: the lists, the accounts and, for a repeat, the pair. A failure leaves the
  // page to its failure view, whose retry sends the step again.
  const first = useVisitStep({
    // Empty choices are left out of the request. The account type is compared with undefined
    // instead of tested for truth, so a falsy type would still be sent.
    run: () =>
      bank.current.load({
        ...(start.selectedAccountId ? { selectedAccountId: start.selectedAccountId } : {}),
        ...(start.currencyProtectedAccountType !== undefined
          ? { currencyProtectedAccountType: start.currencyProtectedAccountType }
          : {}),
        ...(start.redoTransactionId ? { selectedRedoTransactionId: start.redoTransactionId } : {}),
      }),
    onDone: answer => {
      const list = answer.currencyList;
      // A repeat takes its pair, side and arbitrage flag from the bank's answer, since the start
      // properties only name the old transaction; otherwise the start properties decide.
      const repeat = start.redoTransactionId !== '';
      const pair = repeat
        ? initialPair(list, answer.selectedFromCurrencyCode, answer.selectedToCurrencyCode)
        : initialPair(list, start.currentCurrencyCode, start.targetCurrencyCode);
      const accounts = answer.accountList;
      tellPair(pair.currentCurrency, pair.targetCurrency);
      // Order matters: the spread of `latest.current` keeps the amounts, and the accounts, pair
      // and lists then go over it.
      const next: ExchangePage = {
        ...latest.current,
        ...setInitialAccounts(
          accounts,
          codeOf(pair.currentCurrency),
          codeOf(pair.targetCurrency),
          answer.defaultAccount,
        ),
        ...pair,
        isBuyFlow: repeat ? answer.isBuyFlow : start.isBuyFlow,
        isArbitrage: repeat ? answer.isArbitrage === true : start.isArbitrage === true,
        converterInfoMessage: answer.converterInfoMessage,
        currencyList: list,
        arbitrageRateList: answer.arbitrageRateList,
        accountList: accounts,
        isCurrencyProtectedAccount: isProtectedFlow(start.currencyProtectedAccountType),
        isReady: true,
      };
      setPage({ ...next, isValid: validityOf(next) });
    },
  });

  /** Every report of the converter: the pair, the accounts that follow it, the rule. */
  const onConverterChange = useCallback(
    (values: ConverterValues) => {
      // The pair before this report and the one in it both go to `setCurrencyObject`, with the
      // accounts chosen so far. This must be read before `setPage`, which would make the two pairs
      // equal.
      const before = latest.current;
      tellPair(values.currentCurrency, values.targetCurrency);
      const accounts = setCurrencyObject({
        accounts: before.accountList,
        before: {
          current: before.currentCurrency?.Abbreviation,
          target: before.targetCurrency?.Abbreviation,
        },
        after: {
          current: values.currentCurrency.Abbreviation,
          target: values.targetCurrency.Abbreviation,
        },
        currentAccount: before.currentAccount,
        targetAccount: before.targetAccount,
      });
      const next: ExchangePage = {
        ...before,
        ...accounts,
        currentCurrency: values.currentCurrency,
        targetCurrency: values.targetCurrency,
        isBuyFlow: values.isBuyFlow,
        isArbitrage: values.isArbitrage,
        currentCurrencyValue: values.currentCurrencyValue,
        targetCurrencyValue: values.targetCurrencyValue,
        exchangeRateText: values.exchangeRateText,
        buyPrice: values.buyPrice,
        sellPrice: values.sellPrice,
      };
      setPage({ ...next, isValid: validityOf(next) });
    },
    [setPage, tellPair],
  );

  // Called with a side it gives the handler for that side's account list. The computed key
  // replaces that one account and leaves the other as it was.
  const chooseAccount = useCallback(
    (side: 'currentAccount' | 'targetAccount') => (account: ExchangeAccount) => {
      const next = { ...latest.current, [side]: account };
      setPage({ ...next, isValid: validityOf(next) });
    },
    [setPage],
  );

  /** A reload of the prices; the converter sets the pair up again with the new lists. */
  const reload = useCallback(async () => {
    const answer = await withLoading(() => bank.current.load());
    // Read after the await, so a currency or account changed while the prices were loading is
    // kept. With no answer, `reCycle` gets undefined beside the lists the page already has.
    const kept = latest.current;
    setPage({
      ...kept,
      ...reCycle(
        { currencyList: kept.currencyList, arbitrageRateList: kept.arbitrageRateList },
        answer && {
          CurrencyList: answer.currencyList,
          ArbitrageRateList: answer.arbitrageRateList,
        },
      ),
    });
  }, [setPage]);

  const reloadIfMarked = useCallback(() => {
    // Taking the mark also clears it, so coming back into focus again without a new mark loads
    // nothing.
    if (bank.current.takeReloadMark()) {
      reload();
    }
  }, [reload]);

  /** The button: the validation once; its answer leads on, reloads or prompts for an account. */
  const validate = useCallback(async () => {
    // The request carries the page as it stood at the press, while the review data is read from
    // `latest.current` when the answer leads on.
    const current = latest.current;
    await sendOnce(async () => {
      // A side without an account posts null as its id, and a side without a currency posts an
      // empty code.
      const answer = await bank.current.validate(
        {
          idFromPay: current.currentAccount?.Id ?? null,
          idFromPayCurrency: codeOf(current.currentCurrency),
          idToTransfer: current.targetAccount?.Id ?? null,
          idToTransferCurrency: codeOf(current.targetCurrency),
          priceFromPay: current.currentCurrencyValue,
          priceToTransfer: current.targetCurrencyValue,
        },
        () => nav.current.toSummary(reviewDataOf(latest.current, false)),
      );
      if (!answer) {
        return;
      }
      // This road hands the rate text to the summary; the one through `nextAction` goes without
      // it.
      if (answer.nextStep) {
        nav.current.toSummary(reviewDataOf(latest.current, true));
        return;
      }
      // Any result other than these two ends the press here, and the customer stays on the page.
      switch (serviceDeniedValidationExecutor(answer)) {
        case 'reload':
          // Awaited so that the step given to `sendOnce` ends only after the new prices are in.
          await reload();
          return;
        case 'openAccount':
          nav.current.toOpenAccount({
            headerText: answer.openAccountHeaderText,
            headerSubText: answer.openAccountSubText,
            imageName: 'wealth',
            buttonText: bank.current.openAccountButtonText(),
            backToNativeScreenName: 'OpenAccountCurrency',
            params: { idFromExchange: answer.openAccountAbbreviation },
          });
          return;
      }
    });
  }, [reload, sendOnce]);

  // Only the status 'failed' counts, so a step still on its way does not show the failure view.
  // The retry runs the same start step, with the same start fields.
  const firstLoad = { failed: first.status === 'failed', retry: first.rerun };
  return { start, page, firstLoad, onConverterChange, chooseAccount, reloadIfMarked, validate };
}

/** What the exchange page's body takes of `useExchangePage`. */
export type ExchangePageActions = Pick<
  ReturnType<typeof useExchangePage>,
  'page' | 'firstLoad' | 'onConverterChange' | 'chooseAccount' | 'validate'
>;
