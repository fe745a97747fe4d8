import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { ResultFailed } from '@features/exchange/components/ResultFailed';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Colors, Glyph } from '@ui';
import { CurrencyProtected } from '@features/exchange/components/CurrencyProtected';
import { isProtectedFlow, resultCurrencyCode } from '@features/exchange/rules/exchangePage';
import type { ExchangeSuccessItem } from '@features/exchange/state/exchangeAnswers';
import { exchangeState } from '@features/exchange/state/exchangeState';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { protectedTypeOf } from '../../startProperties';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrencySuccess'>;

markResultScreen('ExchangeCurrencySuccess');

const ID = 'exchangecurrencysuccess';
const DASHBOARD = 'InvestmentDashboard';

const toDashboard = () => backToNative(DASHBOARD, { isRetryRequest: true });

/** The exchange done: the receipt, an alert or an order on the currency, back to the host. */
export function ExchangeCurrencySuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.ExchangeCurrency;
  const [result, setResult] = useState<ExchangeSuccessItem | null | undefined>(undefined);
  const { data } = route.params;

  useCodeScreenDone();
  useEffect(() => {
    appState.showLoading();
    exchangeState.requestExchangeArbitrage3().then(answer => {
      // The money has moved whatever this step answered: the host's screens are renewed.
      refreshNativeScreens();
      if (answer?.ExchangeSuccessItem) {
        AdjustEventKeys().WEALTH().DOVIZ_ALIM_SATIM();
      }
      setResult(answer?.ExchangeSuccessItem ?? null);
      appState.hideLoading();
    });
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  const links = useMemo(() => {
    const target = {
      currencyCode: resultCurrencyCode(data),
      isBuyFlow: data.isBuyFlow,
    };
    return [
      {
        title: texts.Step3ViewReceipt,
        iconName: Glyph.receipt,
        onClick: openReceiptAtEndOfTransaction,
      },
      {
        title: texts.Step3SetAlarm,
        iconName: Glyph.buyCurrencyAlert,
        onClick: () => navigation.navigate('WealthInstantCurrencyAlert', target),
      },
      {
        title: texts.Step3SetOrder,
        iconName: Glyph.buyStockOrder,
        onClick: () => navigation.navigate('WealthInstantCurrencyOrder', target),
      },
    ];
  }, [data, navigation, texts]);

  if (result === undefined) {
    return <View style={styles.page} />;
  }
  if (result === null) {
    return (
      <ResultFailed
        testID={ID}
        text={texts.ResultFailed}
        done={texts.Step3DoneButton}
        onDone={toDashboard}
      />
    );
  }
  if (
    isProtectedFlow(protectedTypeOf(appState.getState().appProperties)) &&
    result.navigationFunctionCode
  ) {
    return (
      <CurrencyProtected
        result={result}
        done={texts.Step1ContinueText}
        id={ID}
        testIDs={{ scroll: `${ID}_container_scrollview`, info: `${ID}_currencyprotected_info` }}
      />
    );
  }
  return (
    <SuccessPage
      testID={`${ID}_render_success`}
      hasStickyButton={false}
      headerText={result.successMessage}
      resultTextObject={{
        balanceInfoText: result.totalPriceMessage1,
        infoText: result.totalPriceMessage2,
        balanceText: result.price,
      }}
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
