/*
 * Holds the state of the stock order form, from its start request to the hand-over to the summary
 * screen. The start step either fills the form for a new order straight from the store, or, for a
 * change to an order, marks it ready and leaves the filling to an effect that watches UpdateModel.
 * After that, the change handlers keep units, amount and price in step, reading the latest values
 * through one shared ref instead of their closures. Continue sends the form to the bank for a
 * check, and the answer decides between the risk assessment, the agreement page, the summary or
 * staying here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { type IsCurrent, usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useFirstLoadStep } from '@components/FirstLoad';
import { DialogBoxDataTypes } from '@app/dialogs';
import {
  STOCK_ARITHMETIC,
  priceLabel,
  processTypeOf,
  roundedAmount,
  totalFromUnits,
  unitsFromAmount,
  wireAmount,
  wirePrice,
  wireUnits,
  type UnitsAndAmount,
} from '@features/wealth/rules/orderArithmetic';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import type { InvestmentAccount, StockChoice } from '@features/wealth/state/stockAnswers';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes, StockOrderSummaryParams, WealthRedirectParams } from '../../routes';

type Navigation = FeatureScreenProps<StockOrderRoutes, 'StockOrder'>['navigation'];

const NO_PRICE: StockChoice = { value: '', label: '' };
const toHost = () => backToNative();

/**
 * Keeps just value and label, so the validityTypes of an order option do not travel into the form
 * state or the summary's route params.
 */
const choiceOf = (option: { value: string; label: string }): StockChoice => ({
  value: option.value,
  label: option.label,
});

/** The order form and its arithmetic, the start step, the check and the way on. */
export function useStockOrder(navigation: Navigation) {
  const lang = useSlice(appState, state => state.lang);
  const updateModel = useSlice(stockState, state => state.UpdateModel);
  // Read once at mount and not subscribed to: later changes of appProperties do not reach this
  // form. The stable object also keeps the callbacks that depend on it, such as orderRequest, from
  // being rebuilt on each draw.
  const start = useMemo(() => readWealthStart(appState.getState().appProperties), []);
  const processType = processTypeOf(start);
  const [isReady, setIsReady] = useState(false);
  const [orderPriceType, setOrderPriceType] = useState<StockChoice | null>(null);
  const [orderPriceTime, setOrderPriceTime] = useState<StockChoice | null>(null);
  const [orderPriceTimeOptions, setOrderPriceTimeOptions] = useState<StockChoice[]>([]);
  // Mirrors whether orderPriceType is 'L'. The two are separate states, so code that sets the
  // order type must set this one too, as the start step, the update effect and
  // handleOrderTypeChange do.
  const [isSelectLimitTypeL, setIsSelectLimitTypeL] = useState(true);
  const [biddenType, setBiddenType] = useState<StockChoice>(NO_PRICE);
  // Units and amount live in one state because each is worked out from the other; setting them
  // together avoids a draw where they disagree.
  const [totals, setTotals] = useState<UnitsAndAmount>({
    transactionUnit: '',
    transactionAmount: '',
    unitMaxLength: STOCK_ARITHMETIC.unitLimit,
  });
  const [orderValidityDate, setOrderValidityDate] = useState('');
  const [currentAccount, setCurrentAccount] = useState<InvestmentAccount | null>(null);
  const [infoMessage, setInfoMessage] = useState('');
  const [linkText, setLinkText] = useState('');
  // Turned on by the first edit of units or amount, so an empty form shows no error before the
  // user has typed.
  const [touched, setTouched] = useState(false);
  const press = usePressStep();
  // What the handlers read between draws.
  const held = useRef({ orderPriceType, biddenType, totals, orderPriceTime, currentAccount });
  // Refreshed on each draw. A setter called in a handler does not change it until the next draw,
  // which is why handlers pass a newly picked value on directly instead of reading it back from
  // here.
  held.current = { orderPriceType, biddenType, totals, orderPriceTime, currentAccount };

  /** The fixed price for every order type but the limit order, when the bank gave one. */
  const priceFor = useCallback((type: StockChoice | null, bidden: StockChoice) => {
    // With a fixed value of 13.00 and a chosen label of 12.50, type 'L' gives 12.50 and another
    // type gives 13.00. A null type counts as not 'L' and also takes the fixed value.
    const fixed = stockState.getState().StockProposalFixedValue?.Value;
    return type?.value !== 'L' && fixed ? fixed : bidden.label;
  }, []);

  // Shared by the start step and the check. Callers pass the bank's answer itself as texts, since
  // it carries the header fields; a missing one becomes an empty header.
  const redirect = useCallback(
    (
      route: 'WealthOpenAccount' | 'RiskAssessment',
      page: Pick<WealthRedirectParams, 'backToNativeScreenName' | 'imageName' | 'buttonText'>,
      texts: { redirectionHeaderText?: string; redirectionHeaderSubText?: string },
    ) => {
      Keyboard.dismiss();
      navigation.navigate(route, {
        ...page,
        headerText: texts.redirectionHeaderText ?? '',
        headerSubText: texts.redirectionHeaderSubText ?? '',
        onBackPress: 'backToNative',
      });
    },
    [navigation],
  );

  // True unless the start step went unanswered: a refusal is told by the bank's own dialog.
  const orderRequest = useCallback(
    async (isCurrent: IsCurrent) => {
      // A change only needs its answer to mark the form ready here; the fields are filled by the
      // effect on updateModel below.
      if (start.isUpdateStock) {
        const answer = await stockState.requestInvestmentStock11({
          SelectedTransactionId: start.stockId,
        });
        if (isCurrent() && answer) {
          setIsReady(true);
        }
        return answer !== undefined;
      }
      const answer = await stockState.requestInvestmentStock6(
        {
          stockId: start.stockId,
          processType,
          selectedRedoTransactionId: start.redoTransactionId,
        },
        // The start step's dialogs inform; the form stays as the answer left it.
        // Hand call: the start's dialogs inform; the form stays without it.
        () => appState.hideLoading(),
      );
      // A run that is no longer current counts as answered and must not touch the form.
      if (!isCurrent()) {
        return true;
      }
      // Both cases leave isReady false, so Continue stays disabled. A blocking dialog still counts
      // as an answered step, because only undefined makes the result false.
      if (!answer || answer.DialogBoxes?.[0]?.Type === DialogBoxDataTypes.BLOCKER) {
        return answer !== undefined;
      }
      // Comes before any field is filled: the user leaves for the account opening page and this
      // form never becomes ready on that path.
      if (answer.IsRedirectToOpenAccount) {
        redirect(
          'WealthOpenAccount',
          {
            backToNativeScreenName: 'StockOpenAccount',
            imageName: 'openaccount',
            buttonText: lang.Wealth.Stock.StepOpenAccountButtonText,
          },
          answer,
        );
        return true;
      }
      const state = stockState.getState();
      // Index 0 is a real price, so the fallback is -1 and the test is >= 0. An index past the end
      // of the dictionary finds nothing and ends in NO_PRICE.
      const index = state.SelectedPriceIndex ?? -1;
      const price = index >= 0 ? state.ProposalDictionary[index] : undefined;
      setBiddenType(price ?? NO_PRICE);
      // The first option is preselected. With an empty list the order type stays null, which alone
      // keeps Continue disabled.
      const first = state.StockOrderOptions[0];
      setOrderPriceType(first ? choiceOf(first) : null);
      setIsSelectLimitTypeL(first?.value === 'L');
      setOrderValidityDate(state.orderValidityDate ?? '');
      setInfoMessage(state.infoMessage ?? '');
      setLinkText(state.linkText ?? '');
      setIsReady(true);
      // The bank's selected account wins, then the first of the list; with neither, null blocks
      // Continue.
      setCurrentAccount(state.SelectedAccount ?? state.InvestmentAccountList[0] ?? null);
      // Validity choices belong to the order type, so they come from the preselected option and
      // must be replaced whenever the type changes.
      const validity = first?.validityTypes ?? [];
      setOrderPriceTimeOptions(validity);
      setOrderPriceTime(validity[0] ?? null);
      return true;
    },
    [lang, processType, redirect, start],
  );

  const firstLoad = useFirstLoadStep({ run: orderRequest });

  // The order being changed fills the form once its start step has answered.
  const lastModel = useRef(updateModel);
  // lastModel starts as the model present at mount, so values left in the store by an earlier
  // order do not fill the form; it takes a new model object to do so. A model without a selected
  // order option is skipped and not remembered.
  useEffect(() => {
    if (
      lastModel.current === updateModel ||
      updateModel.selectedStockOrderOptionValue === undefined
    ) {
      return;
    }
    lastModel.current = updateModel;
    const state = stockState.getState();
    setOrderValidityDate(updateModel.orderValidityDate ?? '');
    setCurrentAccount(state.SelectedAccount);
    setIsSelectLimitTypeL(updateModel.selectedStockOrderOptionValue === 'L');
    const index = updateModel.biddenPriceIndex ?? -1;
    // If the index finds no price, the previous biddenType is kept.
    if (index > -1 && state.ProposalDictionary[index]) {
      setBiddenType(state.ProposalDictionary[index]);
    }
    setOrderPriceType({
      value: updateModel.selectedStockOrderOptionValue,
      label: updateModel.selectedStockOrderOptionLabel ?? '',
    });
    // The model holds the validity as one plain string, which serves as both value and label. It
    // is the single choice offered until handleOrderTypeChange loads the list of another type.
    const validity = {
      value: updateModel.selectedOrderDateTypeOption ?? '',
      label: updateModel.selectedOrderDateTypeOption ?? '',
    };
    setOrderPriceTime(validity);
    setOrderPriceTimeOptions([validity]);
    // The amount is not taken from the model but worked out again from its units and price.
    setTotals(
      totalFromUnits(
        updateModel.shadeNumber ?? '',
        updateModel.biddenPrice ?? '',
        true,
        STOCK_ARITHMETIC,
      ),
    );
  }, [updateModel]);

  const handleOrderTypeChange = useCallback(
    (option: StockChoice | '') => {
      if (option === '') {
        return;
      }
      const type = choiceOf(option);
      setOrderPriceType(type);
      setIsSelectLimitTypeL(type.value === 'L');
      // The new type is passed to priceFor by hand, since held.current still has the old one at
      // this point.
      const { totals: shown, biddenType: bidden } = held.current;
      const price = priceFor(type, bidden);
      // Units are what the user keeps; the amount follows the price of the new type. Leaving 'L'
      // with 5 units, a label of 12.50 and a fixed value of 13.00 recalculates from 13.00. Without
      // units there is nothing to recalculate.
      if (shown.transactionUnit && price) {
        setTotals(totalFromUnits(shown.transactionUnit, price, true, STOCK_ARITHMETIC));
      }
      // A type that is not among the store's options gives an empty list and a null validity,
      // which disables Continue.
      const validity =
        stockState.getState().StockOrderOptions.find(entry => entry.value === type.value)
          ?.validityTypes ?? [];
      setOrderPriceTimeOptions(validity);
      setOrderPriceTime(validity[0] ?? null);
    },
    [priceFor],
  );

  const handleBiddenChange = useCallback((option: StockChoice | '') => {
    // Clears the amount but leaves units and price as they were; the empty amount is enough to
    // disable Continue.
    if (option === '') {
      setTotals(current => ({ ...current, transactionAmount: '' }));
      return;
    }
    // The list label may carry a decimal comma: "12,50" becomes "12.50" before it is used as a
    // price.
    const picked = { value: option.value, label: option.label.replace(',', '.') };
    setBiddenType(picked);
    const { transactionUnit } = held.current.totals;
    if (transactionUnit) {
      setTotals(totalFromUnits(transactionUnit, picked, true, STOCK_ARITHMETIC));
    }
  }, []);

  const handleUnitChange = useCallback(
    (text: string) => {
      setTouched(true);
      const { biddenType: bidden, totals: shown, orderPriceType: type } = held.current;
      // Without a price the units cannot be turned into an amount, so the text is not taken over.
      // An unchanged text also stops here, so units just computed by handleAmountChange are not
      // converted back into a different amount if the field reports them.
      if (!bidden.label || text === shown.transactionUnit) {
        return;
      }
      setTotals(totalFromUnits(text, priceFor(type, bidden), false, STOCK_ARITHMETIC));
    },
    [priceFor],
  );

  const handleAmountChange = useCallback(
    (amount: string) => {
      setTouched(true);
      const rounded = roundedAmount(amount);
      // An amount that cannot be rounded is dropped and the totals stay as they were.
      if (rounded === undefined) {
        return;
      }
      const { biddenType: bidden, orderPriceType: type } = held.current;
      // Here the amount leads and the units follow. With no price chosen yet, the amount is kept
      // alone and the units stay untouched.
      if (bidden.label) {
        setTotals(unitsFromAmount(rounded, priceFor(type, bidden), STOCK_ARITHMETIC));
      } else {
        setTotals(current => ({ ...current, transactionAmount: rounded }));
      }
    },
    [priceFor],
  );

  // Units go out already in wire form, while the amount goes as the form holds it; the summary
  // screen swaps its decimal point for a comma itself. Apart from the validity date, the values
  // come from the ref at call time.
  const summaryParams = useCallback(
    (): StockOrderSummaryParams => ({
      isSellStock: start.isSellStock,
      isUpdateStock: start.isUpdateStock,
      selectedAccount: held.current.currentAccount,
      data: {
        orderPriceType: held.current.orderPriceType,
        orderPriceTime: held.current.orderPriceTime,
        orderValidDate: orderValidityDate,
        transactionUnit: wireUnits(held.current.totals.transactionUnit),
        transactionAmount: held.current.totals.transactionAmount,
        biddenType: held.current.biddenType,
      },
    }),
    [orderValidityDate, start],
  );

  /** To the summary once per Continue, whether the dialog's button or the answer leads on. */
  const { run, leadOnce } = press;
  const toSummary = useCallback(() => {
    leadOnce(() => {
      // Hand call: handed on to the summary, whose pricing takes it down.
      appState.showLoading();
      navigation.navigate('StockOrderSummary', summaryParams());
    });
  }, [leadOnce, navigation, summaryParams]);

  // The order of the checks matters: a required risk test goes before the agreement, and both go
  // before nextStep, so an answer that also carries nextStep still redirects first.
  const navigationDecider = useCallback(
    (
      answer: NonNullable<
        Exclude<Awaited<ReturnType<typeof stockState.requestInvestmentStock60>>, void>
      >,
    ) => {
      Keyboard.dismiss();
      const texts = lang.Wealth.Stock;
      if (answer.isRedirectToUygunlukTest) {
        // Hand call: the risk assessment is the host's screen.
        appState.hideLoading();
        redirect(
          'RiskAssessment',
          {
            backToNativeScreenName: 'RiskAssessment',
            imageName: 'riskassessment',
            buttonText: texts.StepRiskAssessmentButtonText,
          },
          answer,
        );
        return;
      }
      if (answer.isRedirectToYatirimSozlesme) {
        redirect(
          'WealthOpenAccount',
          {
            backToNativeScreenName: 'InvestmentUpdateAgreement',
            imageName: 'openaccount',
            buttonText: texts.StepInvestmentAgreemnent,
          },
          answer,
        );
        return;
      }
      if (answer.nextStep) {
        toSummary();
        return;
      }
      // Hand call: no road leads on.
      appState.hideLoading();
    },
    [lang, redirect, toSummary],
  );

  const navigateNext = useCallback(
    () =>
      run(async () => {
        // Hand call: on inside the press step; a road hands it on to the summary.
        appState.showLoading();
        const {
          orderPriceType: type,
          orderPriceTime: time,
          totals: shown,
          biddenType: bidden,
        } = held.current;
        // toSummary is handed in as a callback as well as being reached through navigationDecider;
        // leadOnce inside it keeps the two routes from navigating twice.
        const answer = await stockState.requestInvestmentStock60(
          {
            processType,
            SelectedStockOrderOption: type?.value ?? '',
            SelectedOrderDateTypeOption: time?.value ?? '',
            OrderValidityDate: orderValidityDate,
            lotSayisi: wireUnits(shown.transactionUnit),
            islemTutari: wireAmount(shown.transactionAmount),
            // The chosen list price also for the other order types: the bank prices those itself.
            teklifEdilenFiyat: wirePrice(bidden),
            SelectedAccountId: held.current.currentAccount?.Id ?? '',
          },
          toSummary,
        );
        if (answer) {
          navigationDecider(answer);
          return;
        }
        // Hand call: the check failed.
        appState.hideLoading();
      }),
    [navigationDecider, orderValidityDate, processType, run, toSummary],
  );

  // The answer only decides whether to navigate; it is not passed on as route params. Without one
  // the user stays on the form.
  const openCollateralRates = useCallback(async () => {
    const answer = await withLoading(() => stockState.requestLoanStock({ stockId: start.stockId }));
    if (answer) {
      navigation.navigate('StockCollateralRate');
      return;
    }
  }, [navigation, start]);

  const units = wireUnits(totals.transactionUnit);
  // "0" and "000" are errors, "10" is not. The wire form is tested because that is what gets sent.
  const unitError = touched && (units === '' || /^0+$/.test(units));
  const amountError = touched && totals.transactionAmount === '0';
  // Both errors need an edit first, so the empty checks on units and amount are what hold the
  // button back on an untouched form. A change that arrives filled in can go on without an edit.
  const buttonEnableFlag =
    isReady &&
    !press.busy &&
    !unitError &&
    !amountError &&
    units !== '' &&
    totals.transactionAmount !== '' &&
    orderPriceType !== null &&
    orderPriceTime !== null &&
    currentAccount !== null &&
    priceLabel(biddenType) !== '';

  return {
    start,
    processType,
    firstLoad,
    isReady,
    orderPriceType,
    orderPriceTime,
    orderPriceTimeOptions,
    isSelectLimitTypeL,
    biddenType,
    totals,
    orderValidityDate,
    currentAccount,
    setCurrentAccount,
    setOrderPriceTime,
    infoMessage,
    linkText,
    unitError,
    amountError,
    buttonEnableFlag,
    handleOrderTypeChange,
    handleBiddenChange,
    handleUnitChange,
    handleAmountChange,
    navigateNext,
    openCollateralRates,
    toHost,
  };
}
