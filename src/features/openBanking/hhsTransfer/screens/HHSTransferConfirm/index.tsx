import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { completeConsent, type ToTransferSuccess } from '../../flow/hhsTransferFlow';
import type { HHSTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<HHSTransferRoutes, 'HHSTransferConfirm'>;

/**
 * The SMS code for the payment: the host-encrypted code completes the consent with the
 * summary's fields, and the flow goes on as from the summary (decoupled included).
 */
export function HHSTransferConfirm({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.OpenBanking.Confirm);
  const { payload } = route.params;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the success screen.
      appState.showLoading();
      const toSuccess: ToTransferSuccess = success =>
        navigation.navigate('HHSTransferSuccess', success);
      return (await completeConsent(payload, igsEnc, toSuccess)) !== null;
    },
    [navigation, payload],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      isButtonAlignBottom
      testID="hhstransferconfirm"
    />
  );
}
