import React, { useCallback, useRef } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { executePassportFee } from '../../passportFeeExecute';
import { passportFeeOtpTexts } from '../../passportFeeTexts';
import type { PassportFeeRoutes } from '../../routes';

type Props = FeatureScreenProps<PassportFeeRoutes, 'PassportFeeMfyOtp'>;

/**
 * The passport fee's SMS-code screen: the bank sends the code for the control answer's
 * transaction; the confirm carries only the host cipher of the code and the code's id.
 */
export function PassportFeeMfyOtp({ navigation, route }: Props) {
  const locale = useSlice(appState, state => state.locale);
  const params = route.params;
  const bff = useRef({
    otpInfo: params?.otpInfo ?? '',
    transactionVerificationId: params?.transactionVerificationId ?? '',
  }).current;
  const authType = params?.authType;
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) =>
      // The typed code is never the PIN: an empty PIN goes to host signing.
      executePassportFee(navigation, { igsEnc, clear, confirmationType: authType, otpId }),
    [authType, navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={passportFeeOtpTexts(locale)}
      execute={execute}
      bff={bff}
      depth={3}
      testID="passportfeemfyotp"
    />
  );
}
