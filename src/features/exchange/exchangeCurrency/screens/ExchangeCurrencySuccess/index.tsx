import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { RoadmapItem } from '@components/RoadmapItem';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Button, Colors, InfoModule, staticImageList, type LottieSource } from '@ui';
import { isProtectedFlow, resultCurrencyCode } from '@features/exchange/rules/exchangePage';
import type { ExchangeSuccessItem } from '@features/exchange/state/exchangeAnswers';
import { exchangeState } from '@features/exchange/state/exchangeState';
import type { ExchangeCurrencyRoutes } from '../../routes';
import { protectedTypeOf } from '../../startProperties';
import { IconList } from '@ui/icons/iconTable';
import { iconNamed } from '@ui/icons/iconTable';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeCurrencySuccess'>;

markResultScreen('ExchangeCurrencySuccess');

const ID = 'exchangecurrencysuccess';
const SIDE = 240;
const NARROW_WINDOW = 325;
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
        iconName: IconList.receipt,
        onClick: openReceiptAtEndOfTransaction,
      },
      {
        title: texts.Step3SetAlarm,
        iconName: IconList.buyCurrencyAlert,
        onClick: () => navigation.navigate('WealthInstantCurrencyAlert', target),
      },
      {
        title: texts.Step3SetOrder,
        iconName: IconList.buyStockOrder,
        onClick: () => navigation.navigate('WealthInstantCurrencyOrder', target),
      },
    ];
  }, [data, navigation, texts]);

  if (result === undefined) {
    return <View style={styles.page} />;
  }
  if (result === null) {
    return <ResultFailed text={texts.ResultFailed} done={texts.Step3DoneButton} />;
  }
  if (
    isProtectedFlow(protectedTypeOf(appState.getState().appProperties)) &&
    result.navigationFunctionCode
  ) {
    return <CurrencyProtected result={result} done={texts.Step1ContinueText} />;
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

function usePictureSide() {
  const { width } = useWindowDimensions();
  return width < NARROW_WINDOW ? (SIDE * width) / NARROW_WINDOW : SIDE;
}

/** `renderCurrencyProtected`: the protected account's steps, then on to the host. */
function CurrencyProtected({ result, done }: { result: ExchangeSuccessItem; done: string }) {
  const side = usePictureSide();
  const animation: LottieSource = staticImageList(result.lottieName) || staticImageList('success');
  const onDone = useCallback(
    () => backToNative(result.navigationFunctionCode, { comingFrom: 'exchangeCurrency' }),
    [result.navigationFunctionCode],
  );
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_currencyprotected_info`}
          imagePath={animation}
          isLoopForever={false}
          imgStyle={{ width: side, height: side }}
          headerText={result.descriptionTitle}
          headerSubText={result.descriptionDetail}
        />
        <View style={styles.roadmap}>
          {result.roadMapList.map((step, index) => (
            <RoadmapItem
              key={`${index}-${step.title}`}
              testID={`${ID}_currencyprotected${index}_roadmap`}
              iconName={iconNamed(step.iconName)}
              title={step.title}
              subTitle={step.subTitle}
              isFirstChild={index === 0}
              isLastChild={step.isLastChild}
              lineColor={step.isLastChild ? Colors.GraySecondary : Colors.TavrenBlack}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          id="exchangecurrencysuccess_info_done"
          testID={`${ID}_submit_button`}
          text={done}
          onClick={onDone}
        />
      </View>
    </View>
  );
}

/** The result step failed after the money moved: the pack's text and the way home. */
function ResultFailed({ text, done }: { text: string; done: string }) {
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_failed_info`}
          imagePath={staticImageList('warning')}
          isLoopForever={false}
          headerSubText={text}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID={`${ID}_done_button`} text={done} onClick={toDashboard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  roadmap: { marginTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
