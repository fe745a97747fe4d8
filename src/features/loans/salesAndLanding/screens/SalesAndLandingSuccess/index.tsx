import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { salesAndLandingReverseState } from '@features/loans/state/salesAndLandingReverseState';
import type { SalesAndLandingRoutes } from '../../routes';

type Props = FeatureScreenProps<SalesAndLandingRoutes, 'SalesAndLandingSuccess'>;

markResultScreen('SalesAndLandingSuccess');

/** The reversed application; only the done button leaves, to the host's main screen. */
export function SalesAndLandingSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(
    salesAndLandingReverseState,
    state => state.ReverseSalesAndLandingSuccess,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="salesandlandingsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={success?.successMainMessage ?? ''}
      headerSubText={success?.successDetailMessage ?? ''}
      doneButton={{
        title: lang.Payments.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
