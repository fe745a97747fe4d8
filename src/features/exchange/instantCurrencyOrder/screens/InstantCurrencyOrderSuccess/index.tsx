import { Glyph } from '@ui/icons';
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { InstantResult } from '@features/exchange/components/InstantResult';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderSuccess'>;

markResultScreen('InstantCurrencyOrderSuccess');

const toAlerts = () => backToNative('CurrencyOrderAlert', { isRetryRequest: true });
const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

const execute = async () =>
  (await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder3())
    ?.InstantCurrencyExchangeOrder3Response.ExecuteMessage;
const reset = () => instantCurrencyOrderState.partialReset('InstantCurrencyExchangeOrder3Response');

/** The order is given: the host's alerts and orders, or the investment dashboard. */
export function InstantCurrencyOrderSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  const result = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder3Response,
  );
  const alerts = { title: texts.Step3AlarmButton, onClick: toAlerts };
  return (
    <InstantResult
      navigation={navigation}
      testID="instantcurrencyordersuccess"
      depth={5}
      result={result}
      execute={execute}
      reset={reset}
      showsIndicator
      links={[{ ...alerts, iconName: Glyph.buyCurrencyAlert }]}
      done={{ title: texts.Step3DoneButton, onClick: toDashboard }}
      failedLink={alerts}
      failedText={texts.ResultFailed}
    />
  );
}
