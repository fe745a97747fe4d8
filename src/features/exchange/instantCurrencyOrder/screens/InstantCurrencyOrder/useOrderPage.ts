/*
 * Keeps the state of the order page and runs its two bank steps: the load on each visit and the
 * check behind Continue. The load's answer is turned into one set-up object with the side, both
 * currencies, their accounts and the latest date, and the entries are judged against it on each
 * render. Choosing an account replaces one side of that object. Continue sends the accounts,
 * amount and date, and the bank's answer decides between opening an account, moving to the summary
 * and staying here.
 */
import { useRef, useState } from 'react';
import { usePressStep, useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { getMaxDate } from '@features/exchange/rules/ratePrices';
import { orderAmountOf, orderBuyFlag, validityDateOk } from '@features/exchange/rules/orderPage';
import type { ExchangeAccount } from '@features/exchange/state/exchangeAnswers';
import type { OrderCurrency } from '@features/exchange/state/instantCurrencyOrderAnswers';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import type { InstantCurrencyOrderRoutes } from '../../routes';

/**
 * Only the part of the navigation object that the hook uses, with an overload per target so that
 * each route name is checked against its own params.
 */
export interface OrderPageNavigation {
  setParams(params: Partial<InstantCurrencyOrderRoutes['InstantCurrencyOrder']>): void;
  navigate(name: 'InstantCurrencyOrderSummary'): void;
  navigate(
    name: 'WealthOpenAccount',
    params: InstantCurrencyOrderRoutes['WealthOpenAccount'],
  ): void;
}

/**
 * Currencies and accounts are optional because they come from list searches that may find nothing.
 */
interface OrderSetup {
  isBuyFlow: boolean;
  source?: OrderCurrency;
  target?: OrderCurrency;
  sourceAccount?: ExchangeAccount;
  targetAccount?: ExchangeAccount;
  latestDate: string;
}

/** The order page's state: its data, its set-up in a fixed order, the entries and the check. */
export function useOrderPage(navigation: OrderPageNavigation, orderMaxValidityTime: number) {
  const data = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder1Response,
  );
  const today = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder4Response.currentDate,
  );
  // The fallback keeps the slice below working when no locale is set.
  const locale = useSlice(appState, state => state.locale) ?? 'tr';
  const [setup, setSetup] = useState<OrderSetup | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [validityDate, setValidityDate] = useState('');
  const [accepted, setAccepted] = useState(false);
  const press = usePressStep({ indicator: true });
  // The ref is refreshed on each render, so a callback that finishes after a bank call navigates
  // with the current object and not the one from the render that started it.
  const nav = useRef(navigation);
  nav.current = navigation;

  // The page's data loads on each visit, for the pair the input page chose.
  useVisitStep({
    run: () =>
      instantCurrencyOrderState
        .requestInstantCurrencyExchangeOrder1()
        .then(answer => answer?.InstantCurrencyExchangeOrder1Response),
    // Each finished load replaces the whole set-up and the validity date, so account choices and a
    // typed date give way to the bank's values on a return visit. The amount and the acceptance
    // are not touched here.
    onDone: page => {
      const isBuyFlow = orderBuyFlag(page.BuyOrSell);
      // setParams merges, so the side is written into the route while orderMaxValidityTime stays.
      nav.current.setParams({ isBuyFlow });
      const currency = (code: string) => page.CurrencyList.find(item => item.Abbreviation === code);
      // An account id given by the bank wins over the default for the currency. The account must
      // match both id and currency: with no given id, code USD and default A1, the result is A1
      // only if A1 is held in USD, otherwise undefined.
      const account = (given: string, code: string) => {
        const id = given || page.DefaultAccounts[code] || '';
        return page.AccountList.find(item => item.Id === id && item.Currency === code);
      };
      // Only the language part of the locale is passed on, so tr-TR becomes tr. The resulting date
      // is both the upper limit and the first value of the field.
      const latestDate = getMaxDate(orderMaxValidityTime, locale.slice(0, 2), today);
      setSetup({
        isBuyFlow,
        source: currency(page.SourceCurrencyCode),
        target: currency(page.TargetCurrencyCode),
        sourceAccount: account(page.SourceAccountId, page.SourceCurrencyCode),
        targetAccount: account(page.TargetAccountId, page.TargetCurrencyCode),
        latestDate,
      });
      setValidityDate(latestDate);
    },
  });

  // Takes the side first and returns the handler for that side. The updater form works on the
  // newest set-up, so choosing one account cannot undo a choice just made for the other; before
  // the load it changes nothing.
  const choose = (side: 'sourceAccount' | 'targetAccount') => (account: ExchangeAccount) =>
    setSetup(current => (current ? { ...current, [side]: account } : current));

  const orderAmount = orderAmountOf(amount);
  const dateOk = setup ? validityDateOk(validityDate, today, setup.latestDate) : false;
  // A currency without an account leaves its side empty: the bank answers with the prompt.
  const holds = (code: string | undefined) =>
    data.AccountList.some(account => account.Currency === code);
  // A side passes with a chosen account, or when no account in the list has its currency. With a
  // EUR side and a EUR account in the list, one must be chosen; without any EUR account the side
  // may stay empty.
  const sideOk = (account: ExchangeAccount | undefined, currency: OrderCurrency | undefined) =>
    account !== undefined || !holds(currency?.Abbreviation);
  const canContinue =
    setup !== undefined &&
    sideOk(setup.sourceAccount, setup.source) &&
    sideOk(setup.targetAccount, setup.target) &&
    orderAmount !== '' &&
    dateOk &&
    accepted &&
    !press.busy;

  // The guard repeats canContinue for calls that do not come through a disabled button, and it
  // also narrows setup for the type checker.
  const onContinue = async () => {
    if (!canContinue || !setup) {
      return;
    }
    await press.run(async () => {
      const answer = await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder10({
        SourceAccountId: setup.sourceAccount?.Id ?? '',
        TargetAccountId: setup.targetAccount?.Id ?? '',
        Amount: orderAmount,
        ValidityDate: validityDate,
      });
      const check = answer?.InstantCurrencyExchangeOrder10Response;
      // The redirection is tested first, so it wins when the bank sets nextStep as well. With
      // neither flag, or with no answer, the customer stays on the page with the entries intact.
      if (check?.redirectionOpenAccount) {
        nav.current.navigate('WealthOpenAccount', {
          headerText: check.openAccountHeaderText,
          headerSubText: check.openAccountSubText,
          imageName: 'wealth',
          buttonText: appState.getState().lang.Wealth.CurrencySetOrder.Step2OpenAccount,
          backToNativeScreenName: 'OpenAccountCurrency',
          params: { idFromExchange: check.openAccountAbbreviation },
        });
        return;
      }
      if (check?.nextStep) {
        nav.current.navigate('InstantCurrencyOrderSummary');
      }
    });
  };

  return {
    data,
    setup,
    amount,
    setAmount,
    validityDate,
    setValidityDate,
    dateOk,
    accepted,
    setAccepted,
    choose,
    canContinue,
    onContinue,
  };
}
