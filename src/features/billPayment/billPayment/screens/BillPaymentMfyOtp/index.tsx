import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { BillPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentMfyOtp'>;

/**
 * The SMS-code screen of the payment-order steps: the host-encrypted code goes to the step
 * that opened it. The typed code stays here; without a step waiting, the code is dropped.
 */
export function BillPaymentMfyOtp({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.Payments.Common);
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
      isButtonAlignBottom
      testID="billpaymentmfyotp"
    />
  );
}
