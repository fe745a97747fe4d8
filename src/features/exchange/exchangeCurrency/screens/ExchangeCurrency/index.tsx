/*
 * Joins the retail page service to the shared exchange body. useExchangePage takes
 * retailExchangePage for the page's steps and three callbacks for what needs this stack's
 * navigation: the summary, the account opening and the pair. The state and actions it returns go
 * whole into ExchangePageBody, which calls renderConverter back to draw the retail converter.
 */
import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { CurrencyConverterInput } from '@features/exchange/components/CurrencyConverterInput';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { ExchangePageBody } from '@features/exchange/exchangePage/ExchangePageBody';
import { useExchangePage } from '@features/exchange/exchangePage/useExchangePage';
import { retailExchangePage } from '../../pageService';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrency'>;

const ID = 'exchangecurrency';

/** Buying or selling currency: the converter, both own accounts and one button. */
export function ExchangeCurrency({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.ExchangeCurrency;
  const exchange = useExchangePage(retailExchangePage, {
    toSummary: reviewData => navigation.navigate('ExchangeCurrencySummary', { reviewData }),
    toOpenAccount: params => navigation.navigate('WealthOpenAccount', params),
    // The pair is put on this route's own params, so it can be read outside the page body: TL and
    // USD give datas of currentCurrency 'TL' and targetCurrency 'USD'.
    tellPair: (currentCurrency, targetCurrency) =>
      navigation.setParams({
        nativeScreenNameAndFields: {
          screenName: 'Parite',
          datas: { currentCurrency, targetCurrency },
        },
      }),
  });

  // Wrapped so that backToNative gets no arguments, whatever the back handler is called with.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: exchange.reloadIfMarked });

  return (
    <ExchangePageBody
      id={ID}
      exchange={exchange}
      texts={texts}
      searchPlaceHolder={texts.searchPlaceHolder}
      navigation={navigation}
      backNavigationName="ExchangeCurrency"
      renderConverter={view => <CurrencyConverterInput {...view} navigation={navigation} />}
    />
  );
}
