import React, { useEffect, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { ExchangeSummaryPage } from '@features/exchange/exchangePage/ExchangeSummaryPage';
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
    <ExchangeSummaryPage
      id={ID}
      shown={opened && !secure.covered}
      headerText={texts.SummaryTitle}
      lines={[]}
      buttonText={texts.SummaryConfirm}
      confirming={confirming}
      onConfirm={() =>
        confirmWith(instantCurrencyOrderState.getState().InstantCurrencyExchangeOrder2Response)
      }
    >
      <Summary.Item reviewItemList={rows} />
    </ExchangeSummaryPage>
  );
}
