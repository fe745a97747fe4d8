/*
 * Shows the alert as the bank recorded it and starts its confirmation. Opening the page requests
 * the second step, whose record in the slice fills the rows. Confirming either runs the shared
 * execute from here or goes on to the code screen, which gets the same reviewed alert as its
 * params.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { InstantSummary } from '@features/exchange/exchangePage/InstantSummary';
import { instantCurrencyAlertState } from '@features/exchange/state/instantCurrencyAlertState';
import { executeAlert } from '../../alertExecute';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertSummary'>;

/**
 * Compares with true, so a missing answer or a missing flag counts as not opened.
 */
const open = async () =>
  (await instantCurrencyAlertState.requestInstantCurrencySetAlert2())
    ?.InstantCurrencySetAlert2Response.SuccessFlag === true;
/**
 * Reads the slice when it is called, not a value captured by an earlier render.
 */
const factorNeed = () => instantCurrencyAlertState.getState().InstantCurrencySetAlert2Response;

/** The alert as the bank opened it: pair, rate, today's rate, its period and notes. */
export function InstantCurrencySetAlertSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  // Subscribed for display: the rows and message lines follow this record as it changes.
  const summary = useSlice(
    instantCurrencyAlertState,
    state => state.InstantCurrencySetAlert2Response,
  );
  const { reviewData } = route.params;
  return (
    <InstantSummary
      id="instantcurrencysetalertsummary"
      depth={2}
      open={open}
      secureWindow={false}
      confirm={{
        navigation,
        summary: 'InstantCurrencySetAlertSummary',
        codeRoute: 'InstantCurrencySetAlertConfirm',
        codeParams: { reviewData },
        // What is sent comes from the route's reviewed alert, not from the record shown in the
        // rows, so the display texts never end up in the request. The confirm step supplies the
        // navigation, the signature fields and the PIN.
        run: (nav, fields, pin) =>
          executeAlert({ navigation: nav, review: reviewData }, fields, pin),
      }}
      factorNeed={factorNeed}
      headerText={texts.SummaryTitle}
      lines={summary.InLineMessageList}
      buttonText={texts.SummaryConfirm}
      rows={[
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
      ]}
    />
  );
}
