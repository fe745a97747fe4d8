/*
 * Shows the bank's answer to a sent payment request, reading its texts from Payment3Response and
 * its button labels from the language state. On mount it ends the loading state and clears the OTP
 * flag that the previous step may have left set. While it has focus the hardware back press is
 * swallowed, so a finished request is left through Done, which hands over to openFreshDashboard.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { openFreshDashboard } from '../../flow/freshDashboard';
import type { PaymentRequestRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

markResultScreen('PaymentRequestSuccess');

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestSuccess'>;

/** The request went out; done opens the flow afresh on its dashboard. */
export function PaymentRequestSuccess({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.Payment3Response);
  const common = useSlice(appState, state => state.lang.TRANSFERS.Common);

  // The empty dependency list makes this run once per mount, after the first render; a later
  // change of the answer does not repeat it.
  useEffect(() => {
    // Hand call: takes over what the code screen's send handed on.
    appState.hideLoading();
    mobileCommonState.setOtpMounted(false);
  }, []);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press is handled, so it neither goes back nor closes
      // the app. Removing the subscription on blur gives the button back to the next screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The approval button exists only when ApproveFlag is truthy; otherwise the page gets an empty
  // list.
  const buttons: SuccessButton[] = answer.ApproveFlag
    ? [
        {
          title: common.InformApproval,
          iconName: Glyph.banking_smart_list_red,
          onClick: () => NativeBridge.Navigation.openInformApproval(),
        },
      ]
    : [];

  return (
    <SuccessPage
      testID="paymentrequestsuccess_render_success"
      headerText={answer.headerText}
      descriptionText={answer.descriptionText}
      hasStickyButton={false}
      buttonList={buttons}
      doneButton={{
        title: common.Done,
        onClick: () => openFreshDashboard(navigation),
      }}
    />
  );
}
