/*
 * Shows the outcome of the alert and where the customer can go next. The route's data, built by
 * the execute, decides the links: an instant order inside this app, or the host's own alert page.
 * The done button leaves for the host's dashboard.
 */
import { Glyph } from '@ui/icons';
import React, { useMemo } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { InstantResult } from '@features/exchange/components/InstantResult';
import { instantResults } from '@features/exchange/components/InstantResult/instantResults';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertSuccess'>;

// Runs once at module load, not on each render, so the route is marked before the screen first
// mounts.
markResultScreen('InstantCurrencySetAlertSuccess');

const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

const step = instantResults.alert;

/** The alert is set: an instant order on the pair, the host's alerts, or back to the host. */
export function InstantCurrencySetAlertSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  const { data } = route.params;

  // Both links depend on the rate: with "34.50" there are two, with an empty rate the list is
  // empty and the done button remains.
  const links = useMemo(
    () =>
      data.ExchangeRate
        ? [
            {
              title: texts.Step3OrderButton,
              iconName: Glyph.buyStockOrder,
              // The side is a boolean here, since the execute has already turned "1" into true and
              // "0" into false.
              onClick: () =>
                navigation.navigate('WealthInstantCurrencyOrder', {
                  currencyCode: data.CurrencyCode,
                  isBuyFlow: data.BuyOrSell,
                  ExchangeRate: data.ExchangeRate,
                }),
            },
            {
              title: texts.Step3AlarmButton,
              iconName: Glyph.buyCurrencyAlert,
              onClick: () => backToNative('CurrencyOrderAlert', { isRetryRequest: true }),
            },
          ]
        : [],
    [data, navigation, texts],
  );

  return (
    <InstantResult
      navigation={navigation}
      step={step}
      links={links}
      done={{ title: texts.Step3Button, onClick: toDashboard }}
      failedText={texts.ResultFailed}
    />
  );
}
