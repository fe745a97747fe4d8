import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { getHeightByIPhoneX } from '@ui';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import { CorporateOperations, type CorporateFundStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundSuccess'>;

markResultScreen('CorporateFundSuccess');

const toHost = () => backToNative();
const toDashboard = () => backToNative('BusinessInvestmentDashboard');
// The code screens' guard is cleared at every focus.
const clearOtpGuard = () => {
  mobileCommonState.setOtpMounted(false);
};

/**
 * The company's order result. The order was carried out before this page opened, so a result
 * step that fails still leaves a plain success text and the way back to the host.
 */
export function CorporateFundSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(corporateFundState, state => state.FundSuccessItem);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useFlowScreenFocus(navigation, {
    depth: 4,
    bar: 'light',
    onBack: toHost,
    onFocus: clearOtpGuard,
  });

  const { status } = useVisitStep({
    run: async isCurrent => {
      const answer =
        route.params?.processType === CorporateOperations.SELL
          ? await corporateFundState.requestInvestmentSellFund50()
          : await corporateFundState.requestInvestmentBuyFund50();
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
      testID="corporatefundsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={route.params?.headerText ?? ''}
      headerSubText={answered ? success.tefasSuccessInfo : lang.Wealth.Fund.SuccessFallbackText}
      headerBlockStyle={styles.header}
      headerSubStyle={styles.description}
      campaignList={answered ? success.CampaignList : undefined}
      surveyToken={answered ? success.surveyToken : undefined}
      buttonList={[]}
      doneButton={{ title: lang.CorporateFund.Success.DoneButtonText, onClick: toDashboard }}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center', marginTop: getHeightByIPhoneX(70) },
  description: { marginTop: 16 },
});
