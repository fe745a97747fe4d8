/*
 * Shows the result of an order through the shared result component, with ways to the host's alerts
 * screen and its investment dashboard. The component gets the order's step from instantResults,
 * and the texts come from the current language.
 */
import { Glyph } from '@ui/icons';
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { InstantResult } from '@features/exchange/components/InstantResult';
import { instantResults } from '@features/exchange/components/InstantResult/instantResults';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderSuccess'>;

// Runs when the module is first imported, so the route is marked before the component can render.
markResultScreen('InstantCurrencyOrderSuccess');

/**
 * Both handlers live outside the component, so they stay the same functions across renders.
 */
const toAlerts = () => backToNative('CurrencyOrderAlert', { isRetryRequest: true });
const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

const step = instantResults.order;

/** The order is given: the host's alerts and orders, or the investment dashboard. */
export function InstantCurrencyOrderSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  // One entry serves twice: with an icon among the links, and without one as the link of the
  // failed result.
  const alerts = { title: texts.Step3AlarmButton, onClick: toAlerts };
  return (
    <InstantResult
      navigation={navigation}
      step={step}
      links={[{ ...alerts, iconName: Glyph.buyCurrencyAlert }]}
      done={{ title: texts.Step3DoneButton, onClick: toDashboard }}
      failedLink={alerts}
      failedText={texts.ResultFailed}
    />
  );
}
