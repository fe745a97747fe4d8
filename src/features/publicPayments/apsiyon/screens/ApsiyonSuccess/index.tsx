import React, { useCallback, useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { apsiyonStart, apsiyonState } from '@features/publicPayments/state/apsiyonState';
import { returnToService, useApsiyonTexts } from '../../apsiyonFlow';
import type { ApsiyonRoutes } from '../../routes';

type Props = FeatureScreenProps<ApsiyonRoutes, 'ApsiyonSuccess'>;

markResultScreen('ApsiyonSuccess');

/** The paid dues, and the way back to the site-management service. */
export function ApsiyonSuccess({ navigation }: Props) {
  const texts = useApsiyonTexts();
  const success = useSlice(apsiyonState, state => state.ApsiyonPaymentSuccess);
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  // The service's page opens and the task ends, as on cancel: the page has no other way out.
  const goToApsiyon = useCallback(() => returnToService(apsiyonStart('SuccessRedirectUrl')), []);

  return (
    <SuccessPage
      testID="apsiyonsuccess_render_success"
      headerText={success.resultMessage ?? ''}
      hasStickyButton={false}
      doneButton={{ title: texts.Success.GoToApsiyon, onClick: goToApsiyon }}
    />
  );
}
