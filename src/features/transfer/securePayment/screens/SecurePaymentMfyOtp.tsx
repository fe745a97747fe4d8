import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '../../../../app/stacks';
import { MfyOtpScreen, type OtpSubmission } from '../../../../transaction/otp';
import { sendSideExecute, sideOtpTexts } from '../../transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../routes';
import { postSecureExecute } from './execute';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentMfyOtp'>;

/** The SMS code: the execute carries the host's cipher of it and an empty PIN. */
export function SecurePaymentMfyOtp({ navigation }: Props) {
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      sendSideExecute(postSecureExecute(navigation), { igsEnc }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={sideOtpTexts()}
      execute={execute}
      depth={4}
      testID="xecurepaymentmfyotp"
    />
  );
}
