import { Glyph } from '@ui/icons';
import React, { useEffect, useState } from 'react';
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
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderSuccess'>;

markResultScreen('InstantCurrencyOrderSuccess');

const ID = 'instantcurrencyordersuccess';

const toAlerts = () => backToNative('CurrencyOrderAlert', { isRetryRequest: true });
const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

/** The order is given: the host's alerts and orders, or the investment dashboard. */
export function InstantCurrencyOrderSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  const result = useSlice(
    instantCurrencyOrderState,
    state => state.InstantCurrencyExchangeOrder3Response,
  );
  const [failed, setFailed] = useState(false);

  useCodeScreenDone();
  useEffect(() => {
    appState.showLoading();
    instantCurrencyOrderState.requestInstantCurrencyExchangeOrder3().then(answer => {
      if (!answer?.InstantCurrencyExchangeOrder3Response.ExecuteMessage) {
        // The order is given whatever this step answered: the page still shows the ways out.
        setFailed(true);
        appState.hideLoading();
      }
    });
    return () => {
      instantCurrencyOrderState.partialReset('InstantCurrencyExchangeOrder3Response');
    };
  }, []);
  useEffect(() => {
    if (result.ExecuteMessage) {
      appState.hideLoading();
    }
  }, [result.ExecuteMessage]);
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  const links = [
    { title: texts.Step3AlarmButton, iconName: Glyph.buyCurrencyAlert, onClick: toAlerts },
  ];
  if (failed) {
    return (
      <ResultFailed
        testID={ID}
        text={texts.ResultFailed}
        done={texts.Step3DoneButton}
        onDone={toDashboard}
        link={{ title: texts.Step3AlarmButton, onClick: toAlerts }}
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
      doneButton={{ title: texts.Step3DoneButton, onClick: toDashboard }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
