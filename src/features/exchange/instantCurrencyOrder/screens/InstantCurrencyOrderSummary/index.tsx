import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import { executeOrder } from '../../orderExecute';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderSummary'>;

const ID = 'instantcurrencyordersummary';

/** The order as the bank opened it, confirmed with the factor the bank asks for. */
export function InstantCurrencyOrderSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  const summary = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder2Response,
  );
  const [opened, setOpened] = useState(false);
  const secure = useSecureSummary(opened);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // Opened with the indicator on: the control step runs once, then it goes off.
  useEffect(() => {
    instantCurrencyOrderState.requestInstantCurrencyExchangeOrder2().then(answer => {
      setOpened(answer?.InstantCurrencyExchangeOrder2Response.SuccessFlag === true);
      appState.hideLoading();
    });
  }, []);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'InstantCurrencyOrderSummary',
    codeRoute: 'InstantCurrencyOrderConfirm',
    run: (nav, fields, pin) => executeOrder(nav, fields, pin),
  });

  if (!opened || secure.covered) {
    return <View testID={`${ID}_cover`} style={styles.page} />;
  }
  const detail = (label: string, value: string): ReviewItemRecord => ({
    type: 'detail',
    firstLabelText: label,
    secondLabelText: value,
  });
  const rows: ReviewItemRecord[] = [
    detail(texts.SummaryPair, summary.PairName),
    detail(
      texts.SummaryDirection,
      summary.BuyOrSell === '0' ? texts.SummarySell : texts.SummaryBuy,
    ),
    detail(texts.SummaryRateLimit, summary.CurrencyRateLimit),
    detail(texts.SummaryAmount, `${summary.Amount} ${summary.AmountCurrency}`.trim()),
    detail(texts.Step2FromAccount, summary.SourceAccountText),
    detail(texts.Step2ToAccount, summary.TargetAccountText),
    detail(texts.Step2ValidityDate, summary.ValidityDate),
  ];
  return (
    <ScrollView
      style={styles.page}
      testID={`${ID}_container_scrollview`}
      contentContainerStyle={styles.content}
    >
      <Summary testID={`${ID}_summary`} headerText={texts.SummaryTitle} showHeaderDivider>
        <Summary.Item reviewItemList={rows} />
      </Summary>
      <View style={styles.button}>
        <Button
          testID={`${ID}_confirm_button`}
          text={texts.SummaryConfirm}
          disabled={confirming}
          onClick={() =>
            confirmWith(instantCurrencyOrderState.getState().InstantCurrencyExchangeOrder2Response)
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});
