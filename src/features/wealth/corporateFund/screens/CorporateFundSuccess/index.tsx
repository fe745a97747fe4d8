import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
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
  const [outcome, setOutcome] = useState<'waiting' | 'answered' | 'failed'>('waiting');
  useFlowScreenFocus(navigation, {
    depth: 4,
    bar: 'light',
    onBack: toHost,
    onFocus: clearOtpGuard,
  });

  useEffect(() => {
    let live = true;
    const result =
      route.params?.processType === CorporateOperations.SELL
        ? corporateFundState.requestInvestmentSellFund50()
        : corporateFundState.requestInvestmentBuyFund50();
    result.then(answer => {
      appState.hideLoading();
      if (!live) {
        return;
      }
      if (answer) {
        refreshNativeScreens();
      }
      setOutcome(answer?.FundSuccessItem ? 'answered' : 'failed');
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the result is asked for once per visit
  }, []);

  if (outcome === 'waiting') {
    return null;
  }
  const answered = outcome === 'answered' && success !== null;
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
