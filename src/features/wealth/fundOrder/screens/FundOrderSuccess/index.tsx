import { Glyph } from '@ui/icons';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { getHeightByIPhoneX } from '@ui';
import type { Dictionary } from '@i18n';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderSuccess'>;

markResultScreen('FundOrderSuccess');

const RETRY = { isRetryRequest: true };

/** The round buttons: the host's orders and funds. */
export const createFundButtons = (lang: Dictionary) => [
  {
    title: lang.Wealth.Fund.Step3ShowTransactionButtonText,
    iconName: Glyph.viewStockOrder,
    onClick: () => backToNative('AllMyFundTransaction', RETRY),
  },
  {
    title: lang.Wealth.Fund.Step3ShowMyFundButtonText,
    iconName: Glyph.viewStocks,
    onClick: () => backToNative('AllMyFund', RETRY),
  },
];

export const createDoneButton = (lang: Dictionary) => ({
  title: lang.Wealth.Fund.DoneButtonText,
  onClick: () => backToNative('InvestmentDashboard', RETRY),
});

/**
 * The order's result. The order was carried out before this page opened, so a result step that
 * fails or says nothing still leaves a plain success text and the way back to the host.
 */
export function FundOrderSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(fundState, state => state.FundSuccessItem);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const headerText = route.params?.headerText ?? '';
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  const { status } = useVisitStep({
    run: async isCurrent => {
      const answer =
        route.params?.processType === 'Sell'
          ? await fundState.requestInvestmentFund14()
          : await fundState.requestInvestmentFund9();
      if (answer && isCurrent()) {
        refreshNativeScreens();
      }
      return answer?.FundSuccessItem ?? undefined;
    },
  });

  if (status === 'idle' || status === 'loading') {
    return null;
  }
  const answered = status === 'done' && success !== null;
  return (
    <SuccessPage
      testID="fundordersuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={headerText}
      headerSubText={answered ? success.tefasSuccessInfo : lang.Wealth.Fund.SuccessFallbackText}
      headerBlockStyle={styles.header}
      headerSubStyle={styles.description}
      campaignList={answered ? success.CampaignList : undefined}
      surveyToken={answered ? success.surveyToken : undefined}
      buttonList={answered ? createFundButtons(lang) : []}
      doneButton={createDoneButton(lang)}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center', marginTop: getHeightByIPhoneX(70) },
  description: { marginTop: 16 },
});
