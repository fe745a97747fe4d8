import { useEffect, useRef } from 'react';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { openingBuyFlow, openingPair } from '@features/exchange/exchangeCurrency/startProperties';
import { feedContinue, useFeedPage, useRateFeed } from '@features/exchange/rateSocket';
import { alarmLimitOf } from '@features/exchange/rules/alertRate';
import { instantCurrencyAlertState } from '@features/exchange/state/instantCurrencyAlertState';
import type { AlertOpening, AlertReviewData } from '../../routes';

/** The flow's side: the route's, else the host's start property, else the first step's. */
export const alertBuyFlow = (opening: AlertOpening | undefined, answerSide: string): boolean =>
  openingBuyFlow(opening, answerSide === '1');

/** The first step's record: the pairs, the side, the feed's address and token. */
const startOf = (state: ReturnType<typeof instantCurrencyAlertState.getState>) =>
  state.InstantCurrencyExchangeAlert1Response;

/**
 * The input page's state: the first step, the live socket with its time-out and foreground
 * rule, the chosen pair and rate, and the check that opens the summary.
 */
export function useAlertInputPage(
  opening: AlertOpening | undefined,
  openSummary: (reviewData: AlertReviewData) => void,
) {
  const start = useSlice(instantCurrencyAlertState, startOf);
  const isBuyFlow = alertBuyFlow(opening, start.BuyOrSell);
  const openingRef = useRef(opening);
  openingRef.current = opening;

  // The page's live feed: the socket with the first step's data, and its wait for a price.
  const { openSocket, closeFeed } = useRateFeed(
    () => startOf(instantCurrencyAlertState.getState()),
    () => alertBuyFlow(openingRef.current, startOf(instantCurrencyAlertState.getState()).BuyOrSell),
  );

  // The first step runs on each visit, with the params the page opened with. Ready, the feed
  // opens and its first price takes the indicator down.
  const page = useFeedPage(
    () =>
      instantCurrencyAlertState
        .requestInstantCurrencySetAlert1(openingPair(opening?.currencyCode))
        .then(answer => answer?.InstantCurrencyExchangeAlert1Response),
    record => {
      const asked = openingPair(opening?.currencyCode);
      const names = record.CurrencyList.map(item => item.pairName);
      return names.includes(asked) ? asked : names.includes(record.PairName) ? record.PairName : '';
    },
    () => '',
    openSocket,
  );
  const { status, pair, rate } = page;
  useEffect(() => closeFeed, [closeFeed]);

  // Back from the summary the prices are gone with the socket: the page opens it again.
  const press = usePressStep({
    onReturn: () => {
      // Hand call: on until the socket's first price, no step.
      appState.showLoading();
      openSocket();
    },
  });

  const alarmLimit = alarmLimitOf(rate);
  const canContinue = status === 'ready' && pair !== '' && alarmLimit !== '' && !press.busy;

  const onContinue = async () => {
    if (!canContinue) {
      return;
    }
    const side = isBuyFlow ? '1' : '0';
    await feedContinue(
      press,
      closeFeed,
      async () => {
        const answer = await instantCurrencyAlertState.requestInstantCurrencySetAlert10({
          PairName: pair,
          AlarmLimit: alarmLimit,
          BuyOrSell: side,
        });
        return answer?.InstantCurrencyExchangeAlert10Response.nextStep === true;
      },
      () =>
        openSummary({
          targetCurrencyName: pair.split('/')[0],
          exchangeRate: alarmLimit,
          isBuyFlow: side,
        }),
    );
  };

  return { ...page, start, isBuyFlow, canContinue, onContinue };
}
