/*
 * Asks the bank to prepare the exchange and shows what it answered for confirmation. The pair from
 * the route goes into exchangeState, the summary request follows, and the prepared item is read
 * back from the same slice. Local opened records whether this opening's request brought an item,
 * and until then the page shows its cover. Confirming goes through useSummaryConfirm, with
 * executeExchange as the step to run and ExchangeConfirm as the code route.
 */
import React, { useEffect, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { ExchangeSummaryPage } from '@features/exchange/exchangePage/ExchangeSummaryPage';
import { exchangeState } from '@features/exchange/state/exchangeState';
import { executeExchange } from '../../exchangeExecute';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrencySummary'>;

const ID = 'exchangecurrencysummary';

/** The exchange as the bank prepared it: both accounts, both amounts, the rate, its notes. */
export function ExchangeCurrencySummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.ExchangeCurrency;
  const summary = useSlice(exchangeState, state => state.ExchangeSummaryItem);
  const { reviewData } = route.params;
  const [opened, setOpened] = useState(false);
  // The secure hook is switched on only once there is a summary to protect: the request has
  // answered and the slice holds an item.
  const { shown } = useSecureSummary(opened && summary !== null);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Opened with the indicator on: the summary step runs once, then it goes off.
  useEffect(() => {
    // The side and both codes go into the slice before the request, which takes no arguments of
    // its own.
    exchangeState.holdExchange({
      isBuyFlow: reviewData.isBuyFlow,
      currentCurrencyCode: reviewData.currentCurrency.Abbreviation,
      targetCurrencyCode: reviewData.targetCurrency.Abbreviation,
    });
    withLoading(() => exchangeState.requestExchangeArbitrage2()).then(answer => {
      // No answer, or an answer without the item, leaves opened false, so the cover stays.
      setOpened(answer?.ExchangeSummaryItem !== undefined);
    });
  }, [reviewData]);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ExchangeCurrencySummary',
    codeRoute: 'ExchangeConfirm',
    run: executeExchange,
  });

  // An arbitrage takes the buy title even when isBuyFlow is false: false || true is true.
  const buys = reviewData.isBuyFlow || reviewData.isArbitrage;
  // Gated by opened, so an item the slice still holds from earlier is not drawn before this
  // opening's request has answered.
  const item = opened ? summary : null;
  // Amounts, accounts and rate come from the bank's item, but the currency codes come from the
  // route: a value of '100' with Abbreviation 'USD' reads '100 USD'. Without an item the list is
  // empty.
  const rows: ReviewItemRecord[] = item
    ? [
        {
          type: 'account',
          subType: 'fromAccount',
          title: texts.SummaryFromAccount,
          selectedAccount: item.fromPay,
        },
        {
          type: 'account',
          subType: 'toAccount',
          title: texts.SummaryToAccount,
          selectedAccount: item.toTransfer,
        },
        {
          type: 'detail',
          firstLabelText: texts.SummaryFromAmount,
          secondLabelText: `${item.currentCurrencyValue} ${reviewData.currentCurrency.Abbreviation}`,
        },
        {
          type: 'detail',
          firstLabelText: texts.SummaryToAmount,
          secondLabelText: `${item.targetCurrencyValue} ${reviewData.targetCurrency.Abbreviation}`,
        },
        { type: 'detail', firstLabelText: texts.SummaryRate, secondLabelText: item.exchangeRate },
      ]
    : [];

  // The item handed to confirmWith is read from the slice at the press, not taken from the last
  // render.
  return (
    <ExchangeSummaryPage
      id={ID}
      shown={item !== null && shown}
      headerText={buys ? texts.SummaryBuyTitle : texts.SummarySellTitle}
      lines={item?.infoList ?? []}
      buttonText={texts.SummaryConfirm}
      confirming={confirming}
      onConfirm={() => confirmWith(exchangeState.getState().ExchangeSummaryItem)}
    >
      <Summary.Item reviewItemList={rows} />
    </ExchangeSummaryPage>
  );
}
