/*
 * Shows a prepared company exchange and passes its confirmed fields to the execute. On mount the
 * prepare is requested through corporateExchangeState; its answer opens the page, and the rows are
 * then built from the slice's ExchangeSummaryItem, with currencies and direction taken from the
 * route's reviewData. useSecureSummary has its own say in when the content appears.
 * useSummaryConfirm gets both the code route and the execute call, and the same input params go to
 * each, so the two describe one exchange.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { ExchangeSummaryPage } from '@features/exchange/exchangePage/ExchangeSummaryPage';
import { corporateExchangeState } from '@features/exchange/state/corporateExchangeState';
import { executeCorporateExchange } from '../../corporateExecute';
import {
  CorporateExchangeRoutes,
  type CorporateExchangeInput,
  type CorporateExchangeRouteParams,
} from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.SUMMARY>;

const ID = 'corporateexchangecurrencysummary';

/** The company's exchange as the bank prepared it, confirmed by the factor it names. */
export function CorporateExchangeCurrencySummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CorporateExchange.CorporateExchangeCurrency;
  const summary = useSlice(corporateExchangeState, state => state.ExchangeSummaryItem);
  const { reviewData } = route.params;
  const [opened, setOpened] = useState(false);
  // Asks for the secure summary once this visit's prepare has answered and the slice holds an
  // item; an item left in the slice by an earlier visit is not enough, because opened starts
  // false.
  const { shown } = useSecureSummary(opened && summary !== null);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // The prepare runs once, with the indicator on until it settles.
  useEffect(() => {
    // A missing answer, or one without the item, leaves opened false, so the page keeps zero rows
    // and stays not shown. A null item passes this test but is still stopped by the null checks on
    // summary.
    withLoading(() => corporateExchangeState.requestExchangeArbitrage2()).then(answer => {
      setOpened(answer?.ExchangeSummaryItem !== undefined);
    });
  }, []);

  // Memoised on reviewData so that the code route and the execute receive the same object across
  // renders.
  const incomingInputPageParams: CorporateExchangeInput = useMemo(
    () => ({
      currentAccount: reviewData.currentAccount,
      targetAccount: reviewData.targetAccount,
      currentCurrencyCode: reviewData.currentCurrency.Abbreviation,
      targetCurrencyCode: reviewData.targetCurrency.Abbreviation,
      isBuyFlow: reviewData.isBuyFlow,
      isArbitrage: reviewData.isArbitrage,
    }),
    [reviewData],
  );

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: CorporateExchangeRoutes.SUMMARY,
    codeRoute: CorporateExchangeRoutes.CONFIRM,
    codeParams: { incomingInputPageParams },
    run: (nav, fields, pin, after) =>
      executeCorporateExchange(nav, incomingInputPageParams, fields, pin, after),
  });

  // An arbitrage is labelled as a buy whatever isBuyFlow says: isBuyFlow false with isArbitrage
  // true still gives Step2Buy.
  const buys = reviewData.isBuyFlow || reviewData.isArbitrage;
  // The gate for everything drawn from the bank's item: null until opened, which gives empty rows,
  // empty lines and shown false.
  const item = opened ? summary : null;
  const rows: ReviewItemRecord[] = item
    ? [
        {
          type: 'detail',
          firstLabelText: texts.Step2TransactionType,
          secondLabelText: buys ? texts.Step2Buy : texts.Step2Sell,
        },
        {
          type: 'account',
          subType: 'fromAccount',
          title: texts.Step2AccountPickerFromAccountTitle,
          selectedAccount: item.fromPay,
        },
        {
          type: 'account',
          subType: 'toAccount',
          title: texts.Step2AccountPickerToAccountTitle,
          selectedAccount: item.toTransfer,
        },
        {
          type: 'detail',
          firstLabelText: texts.Step2YouPayText,
          secondLabelText: `${item.currentCurrencyValue} ${incomingInputPageParams.currentCurrencyCode}`,
        },
        {
          type: 'detail',
          firstLabelText: texts.Step2YouReceiveText,
          secondLabelText: `${item.targetCurrencyValue} ${incomingInputPageParams.targetCurrencyCode}`,
        },
        {
          type: 'detail',
          firstLabelText: texts.Step2ExchangeRate,
          secondLabelText: item.exchangeRate,
        },
      ]
    : [];

  // The confirm handler reads the item from the store at the moment of the press, not from the
  // render's closure, so what is confirmed is the slice's current item.
  return (
    <ExchangeSummaryPage
      id={ID}
      shown={item !== null && shown}
      contentStyle={styles.content}
      lines={item?.infoList ?? []}
      buttonText={texts.Step2ButtonText}
      confirming={confirming}
      onConfirm={() => confirmWith(corporateExchangeState.getState().ExchangeSummaryItem)}
    >
      <View style={styles.firstItem}>
        <Summary.Item reviewItemList={rows} />
      </View>
    </ExchangeSummaryPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  firstItem: { marginTop: 8 },
});
