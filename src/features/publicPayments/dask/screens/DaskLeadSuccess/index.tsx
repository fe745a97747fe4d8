import React, { useEffect } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskLeadSuccess'>;

markResultScreen('DaskLeadSuccess');

/** The bank has the lead: its word on it, and the way back to the host. */
export function DaskLeadSuccess({ navigation }: Props) {
  const texts = useDaskTexts();
  const model = useSlice(daskState, state => state.DaskLead2Response.successScreenModel) ?? {};
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 11, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="daskleadsuccess_render_success"
      headerText={model.successMsgTitle ?? ''}
      descriptionText={model.successMsg ?? ''}
      hasStickyButton={false}
      doneButton={{ title: texts.Common.Done, onClick: () => backToNative() }}
    />
  );
}
