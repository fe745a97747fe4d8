/*
 * Draws the first step of the alert flow: the pair list with live prices, the rate field, and the
 * bank's period and start-date lines when it sends them. The page hook runs the first step, keeps
 * the chosen pair and rate, and calls back with the alert once the bank's check passes; this
 * component turns that callback into navigation to the summary. Prices come from the socket slice
 * and the bank's record from the hook, and both meet in the shared pair-rate page.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  leavePairRateFlow,
  PairRatePage,
  pairRateStyles as styles,
} from '@features/exchange/components/PairRatePage';
import { socketState } from '@features/exchange/state/socketState';
import type { AlertReviewData, InstantCurrencySetAlertRoutes } from '../../routes';
import { useAlertInputPage } from './useAlertInputPage';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlert'>;

const ID = 'instantcurrencysetalert';

/** The pair list with live prices and the alert rate: the bank checks both before the summary. */
export function InstantCurrencySetAlert({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  const prices = useSlice(socketState, state => state.currentCurrencies);
  // The alert travels on as a route param, so the later screens work with the pair, side and rate
  // that the check accepted.
  const openSummary = useCallback(
    (reviewData: AlertReviewData) =>
      navigation.navigate('InstantCurrencySetAlertSummary', { reviewData }),
    [navigation],
  );
  const page = useAlertInputPage(route.params, openSummary);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leavePairRateFlow });

  return (
    <PairRatePage
      testID={ID}
      texts={texts}
      page={page}
      prices={prices}
      ratePlaceholder={page.start.CurrencyRateLimit}
    >
      {page.start.TimeFrameText ? (
        <Text testID={`${ID}_timeframe_text`} style={styles.info}>
          {page.start.TimeFrameText}
        </Text>
      ) : null}
      {page.start.currentDate ? (
        <Text style={styles.startDate}>{`${texts.Step1StartDate}: ${page.start.currentDate}`}</Text>
      ) : null}
    </PairRatePage>
  );
}
