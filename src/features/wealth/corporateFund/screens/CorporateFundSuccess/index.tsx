import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { FundResultPage, useFundResultStep } from '@features/wealth/components/FundResultPage';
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

/** The company's order result: no round buttons, the done button to the business dashboard. */
export function CorporateFundSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(corporateFundState, state => state.FundSuccessItem);
  useFlowScreenFocus(navigation, {
    depth: 4,
    bar: 'light',
    onBack: toHost,
    onFocus: clearOtpGuard,
  });
  const status = useFundResultStep(() =>
    route.params?.processType === CorporateOperations.SELL
      ? corporateFundState.requestInvestmentSellFund50()
      : corporateFundState.requestInvestmentBuyFund50(),
  );
  return (
    <FundResultPage
      testID="corporatefundsuccess_render_success"
      headerText={route.params?.headerText ?? ''}
      status={status}
      success={success}
      buttons={[]}
      doneButton={{ title: lang.CorporateFund.Success.DoneButtonText, onClick: toDashboard }}
    />
  );
}
