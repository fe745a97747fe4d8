import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Colors, Glyph } from '@ui';
import { CurrencyProtected } from '@features/exchange/components/CurrencyProtected';
import { ResultFailed } from '@features/exchange/components/ResultFailed';
import { isProtectedFlow } from '@features/exchange/rules/exchangePage';
import {
  corporateExchangeState,
  type CorporateExchangeSuccessItem,
} from '@features/exchange/state/corporateExchangeState';
import { protectedTypeOf } from '@features/exchange/exchangeCurrency/startProperties';
import type { CorporateExchangeRouteParams, CorporateExchangeRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.SUCCESS>;

markResultScreen('CorporateExchangeCurrencySuccess');

const ID = 'corporateexchangecurrencysuccess';
const DASHBOARD = 'BusinessInvestmentDashboard';

const toDashboard = () => backToNative(DASHBOARD);
const leave = () => backToNative();
// The line of the last step by its place in the list.
const lastByPosition = (index: number, count: number) => index === count - 1;

/** The company's exchange done: the receipt, or a protected account's steps, then the host. */
export function CorporateExchangeCurrencySuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const texts = lang.CorporateExchange.CorporateExchangeCurrency;
  const [result, setResult] = useState<CorporateExchangeSuccessItem | null | undefined>(undefined);

  useCodeScreenDone();
  useEffect(() => {
    corporateExchangeState.requestExchangeArbitrage3().then(answer => {
      const item = answer?.ExchangeSuccessItem;
      if (item) {
        refreshNativeScreens();
        AdjustEventKeys().WEALTH().DOVIZ_ALIM_SATIM();
      }
      setResult(item ?? null);
      appState.hideLoading();
    });
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: leave });

  const receipt = useCallback(() => openReceiptAtEndOfTransaction(), []);

  if (result === undefined) {
    return <View style={styles.page} />;
  }
  if (result === null) {
    return (
      <ResultFailed
        testID={ID}
        text={lang.Wealth.ExchangeCurrency.ResultFailed}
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
        testIDs={{
          scroll: `${ID}_infocontainer_scrollview`,
          info: `${ID}_image_info`,
          block: `${ID}_roadmapcontainer_block`,
        }}
        greyLine={lastByPosition}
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
      buttonList={[{ title: texts.Step3ViewReceipt, iconName: Glyph.receipt, onClick: receipt }]}
      doneButton={{ title: texts.Step3DoneButton, onClick: toDashboard }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
