import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestMfyOtp'>;

/**
 * The SMS-code step of the feature: the host-encrypted code goes to the execute that opened
 * it; the typed code stays here. Without an execute waiting it is dropped.
 */
export function PaymentRequestMfyOtp({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const callback = route.params?.callback;
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => (callback ? callback(igsEnc, clear) : false),
    [callback],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={4}
      // Asking, rejecting or cancelling a request moves no money: an unanswered step may go again.
      onUnanswered="typeAgain"
      isButtonAlignBottom
      testID="paymentrequestmfyotp"
    />
  );
}
