/*
 * Shows the shared pair and rate page for an order and opens the order page once the bank has
 * accepted the pair and limit. The hook owns the load, the live prices and the check; this screen
 * supplies the texts and the navigation that the hook calls with the validity time.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { leavePairRateFlow, PairRatePage } from '@features/exchange/components/PairRatePage';
import type { InstantCurrencyOrderRoutes } from '../../routes';
import { useOrderInputPage } from './useOrderInputPage';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderInputPage'>;

/** The pair list with live prices and the rate limit: the bank checks both against the price. */
export function InstantCurrencyOrderInputPage({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  // The isBuyFlow key is left out entirely when the opener gave no side, so the next route does
  // not receive an explicit undefined.
  const openOrder = useCallback(
    (orderMaxValidityTime: number) =>
      navigation.navigate('InstantCurrencyOrder', {
        orderMaxValidityTime,
        ...(route.params?.isBuyFlow === undefined ? {} : { isBuyFlow: route.params.isBuyFlow }),
      }),
    [navigation, route.params?.isBuyFlow],
  );
  const page = useOrderInputPage(route.params, openOrder);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leavePairRateFlow });

  return (
    <PairRatePage
      testID="instantcurrencyorderinputpage"
      texts={texts}
      page={page}
      prices={page.prices}
    />
  );
}
