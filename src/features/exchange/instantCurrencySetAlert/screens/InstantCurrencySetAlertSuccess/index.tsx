import { Glyph } from '@ui/icons';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Colors } from '@ui';
import { ResultFailed } from '@features/exchange/components/ResultFailed';
import { instantCurrencyAlertState } from '@features/exchange/state/instantCurrencyAlertState';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertSuccess'>;

markResultScreen('InstantCurrencySetAlertSuccess');

const ID = 'instantcurrencysetalertsuccess';

const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

/** The alert is set: an instant order on the pair, the host's alerts, or back to the host. */
export function InstantCurrencySetAlertSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  const result = useSlice(
    instantCurrencyAlertState,
    state => state.InstantCurrencyExchangeAlert3Response,
  );
  const [failed, setFailed] = useState(false);
  const { data } = route.params;

  useCodeScreenDone();
  useEffect(() => {
    instantCurrencyAlertState.requestInstantCurrencySetAlert3().then(answer => {
      if (!answer?.InstantCurrencyExchangeAlert3Response.ExecuteMessage) {
        // The alert is set whatever this step answered: the page still shows the way home.
        setFailed(true);
        appState.hideLoading();
      }
    });
    return () => {
      instantCurrencyAlertState.partialReset('InstantCurrencyExchangeAlert3Response');
    };
  }, []);
  useEffect(() => {
    if (result.ExecuteMessage) {
      appState.hideLoading();
    }
  }, [result.ExecuteMessage]);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  const links = useMemo(
    () =>
      data.ExchangeRate
        ? [
            {
              title: texts.Step3OrderButton,
              iconName: Glyph.buyStockOrder,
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

  if (failed) {
    return (
      <ResultFailed
        testID={ID}
        text={texts.ResultFailed}
        done={texts.Step3Button}
        onDone={toDashboard}
      />
    );
  }
  if (!result.ExecuteMessage) {
    return <View style={styles.page} />;
  }
  return (
    <SuccessPage
      testID={`${ID}_render_success`}
      hasStickyButton={false}
      headerText={result.ExecuteMessage}
      resultTextObject={{ balanceInfoText: result.OrderInfoMessage, balanceText: '', infoText: '' }}
      campaignList={result.CampaignList}
      surveyToken={result.surveyToken}
      buttonList={links}
      doneButton={{ title: texts.Step3Button, onClick: toDashboard }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
