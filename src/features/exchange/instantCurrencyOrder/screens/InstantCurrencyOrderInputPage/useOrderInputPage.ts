import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { openingBuyFlow, openingPair } from '@features/exchange/exchangeCurrency/startProperties';
import { feedContinue, useFeedPage, useRateFeed } from '@features/exchange/rateSocket';
import { alarmLimitOf, alertRateInput } from '@features/exchange/rules/alertRate';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import { socketState } from '@features/exchange/state/socketState';
import type { OrderOpening } from '../../routes';

/** The flow's side: the route's, else the host's start property, else a buy. */
export const orderBuyFlow = (opening: { isBuyFlow?: boolean } | undefined): boolean =>
  openingBuyFlow(opening, true);

/** The load step's record: the pairs, the feed's address and token. */
const startOf = (state: ReturnType<typeof instantCurrencyOrderState.getState>) =>
  state.InstantCurrencyExchangeOrder4Response;

/** The opener's rate as the field shows it: a decimal comma, four decimals. */
const firstRate = (rate: string | undefined) => {
  const limit = alarmLimitOf(alertRateInput(rate ?? ''));
  return limit === '' ? '' : limit.replace('.', ',');
};

/**
 * The input page's state: the load step, the live socket with its time-out and foreground
 * rule (again on each return to the page), the chosen pair and limit, and the check that opens
 * the order page.
 */
export function useOrderInputPage(
  opening: OrderOpening | undefined,
  openOrder: (orderMaxValidityTime: number) => void,
) {
  const start = useSlice(instantCurrencyOrderState, startOf);
  const prices = useSlice(socketState, state => state.currentCurrencies);
  const press = usePressStep();
  const isBuyFlow = orderBuyFlow(opening);
  const { openSocket, closeFeed, firstPrice, setListening } = useRateFeed(
    () => startOf(instantCurrencyOrderState.getState()),
    () => isBuyFlow,
  );

  // The load step runs on each visit, with the params the page opened with. Ready, the
  // indicator stays on until the feed's first price.
  const page = useFeedPage(
    () =>
      instantCurrencyOrderState
        .requestInstantCurrencyExchangeOrder4(isBuyFlow ? '1' : '0')
        .then(answer => answer?.InstantCurrencyExchangeOrder4Response),
    record => {
      const asked = openingPair(opening?.currencyCode);
      return record.CurrencyList.some(item => item.pairName === asked) ? asked : '';
    },
    () => firstRate(opening?.ExchangeRate),
  );
  const { status, pair, rate } = page;
  useEffect(() => closeFeed, [closeFeed]);

  // The feed opens on focus only: a first price arriving does not reopen it.
  const priced = useRef(firstPrice);
  priced.current = firstPrice;

  // On each focus once loaded (first, and back from the order page): live prices again.
  useFocusEffect(
    useCallback(() => {
      if (status !== 'ready') {
        return undefined;
      }
      if (!priced.current) {
        // Hand call: on until the socket's first price, no step.
        appState.showLoading();
      }
      openSocket();
      return () => setListening(false);
    }, [status, openSocket, setListening]),
  );

  const chosen = start.CurrencyList.find(item => item.pairName === pair);
  const price = prices[pair];
  const livePrice = price ? (isBuyFlow ? price.sellPrice : price.buyPrice) : undefined;
  const limit = alarmLimitOf(rate);
  const canContinue =
    status === 'ready' &&
    chosen !== undefined &&
    livePrice !== undefined &&
    limit !== '' &&
    !press.busy;

  const onContinue = async () => {
    if (!canContinue || livePrice === undefined) {
      return;
    }
    const days = Number(chosen.orderMaxValidityTime ?? 0);
    await feedContinue(
      press,
      closeFeed,
      async () => {
        const answer = await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder40({
          CurrencyCurrentPrice: livePrice.toFixed(4),
          PairName: chosen.pairName,
          CurrencyRateLimit: limit,
        });
        return answer?.InstantCurrencyExchangeOrder40Response.nextStep === true;
      },
      () => openOrder(Number.isFinite(days) ? days : 0),
    );
  };

  return { ...page, start, prices, isBuyFlow, canContinue, onContinue };
}
