/*
 * Confirms a rejected payment request with the texts the store kept from the answer. On mount it
 * ends the loading indicator and clears the OTP-mounted mark, and while focused it swallows the
 * hardware back button. Done is the exit, and it rebuilds the stack around the dashboard.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import type { PaymentRequestRoutes } from '../../routes';

// Runs when the module is loaded, before the screen can render. The name must stay equal to the
// route's.
markResultScreen('PaymentRequestRejectSuccess');

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestRejectSuccess'>;

/** The rejection went through; done is the only way on, to a fresh dashboard. */
export function PaymentRequestRejectSuccess({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.RejectRequestSuccessResponse);
  const done = useSlice(appState, state => state.lang.TRANSFERS.Common.Done);

  useEffect(() => {
    // Hand call: takes over what the code screen's reject handed on.
    appState.hideLoading();
    mobileCommonState.setOtpMounted(false);
  }, []);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android the press is handled. The listener goes on blur, so other
      // screens keep their back button.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <SuccessPage
      testID="paymentrequestrejectsuccess_render_success"
      headerText={answer.headerText}
      descriptionText={answer.descriptionText}
      hasStickyButton={false}
      doneButton={{
        title: done,
        onClick: () => {
          // Raised before the reset, so the new dashboard finds the flag already up. The reset
          // leaves one route and no way back here.
          paymentRequestState.setRefreshDashboard(true);
          navigation.reset({ index: 0, routes: [{ name: 'PaymentRequestDashboard' }] });
        },
      }}
    />
  );
}
