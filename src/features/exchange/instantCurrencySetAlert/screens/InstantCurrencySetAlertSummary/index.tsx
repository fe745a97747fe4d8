import React, { useCallback, useEffect, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryExecuteFields } from '@transaction/secureSummary';
import { ExchangeSummaryPage } from '@features/exchange/exchangePage/ExchangeSummaryPage';
import { instantCurrencyAlertState } from '@features/exchange/state/instantCurrencyAlertState';
import { executeAlert, type AlertExecuteNavigation } from '../../alertExecute';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertSummary'>;

const ID = 'instantcurrencysetalertsummary';

/** The alert as the bank opened it: pair, rate, today's rate, its period and notes. */
export function InstantCurrencySetAlertSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  const summary = useSlice(
    instantCurrencyAlertState,
    state => state.InstantCurrencySetAlert2Response,
  );
  const { reviewData } = route.params;
  const [opened, setOpened] = useState(false);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Opened with the indicator on: the control step runs once, then it goes off.
  useEffect(() => {
    instantCurrencyAlertState.requestInstantCurrencySetAlert2().then(answer => {
      setOpened(answer?.InstantCurrencySetAlert2Response.SuccessFlag === true);
      appState.hideLoading();
    });
  }, []);

  const run = useCallback(
    (nav: AlertExecuteNavigation, fields: SummaryExecuteFields, pin?: string) =>
      executeAlert(nav, reviewData, fields, pin),
    [reviewData],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'InstantCurrencySetAlertSummary',
    codeRoute: 'InstantCurrencySetAlertConfirm',
    codeParams: { reviewData },
    run,
  });

  const rows: ReviewItemRecord[] = [
    { type: 'detail', firstLabelText: texts.SummaryPair, secondLabelText: summary.PairName },
    {
      type: 'detail',
      firstLabelText: texts.SummaryAlarmLimit,
      secondLabelText: summary.AlarmLimit,
    },
    {
      type: 'detail',
      firstLabelText: texts.SummaryExchangeRate,
      secondLabelText: summary.ExchangeRate,
    },
    {
      type: 'detail',
      firstLabelText: texts.SummaryPeriod,
      secondLabelText: `${summary.StartDate} - ${summary.EndDate}`,
    },
  ];

  return (
    <ExchangeSummaryPage
      id={ID}
      shown={opened}
      headerText={texts.SummaryTitle}
      lines={summary.InLineMessageList.map(text => ({ text }))}
      buttonText={texts.SummaryConfirm}
      confirming={confirming}
      onConfirm={() =>
        confirmWith(instantCurrencyAlertState.getState().InstantCurrencySetAlert2Response)
      }
    >
      <Summary.Item reviewItemList={rows} />
    </ExchangeSummaryPage>
  );
}
