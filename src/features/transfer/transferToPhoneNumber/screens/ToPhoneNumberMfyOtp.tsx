/*
 * Renders the shared code screen for the phone transfer and connects its submission to the phone
 * execute step.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '../../../../app/stacks';
import { MfyOtpScreen, type OtpSubmission } from '../../../../transaction/otp';
import { sendSideExecute, sideOtpTexts } from '../../transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes } from '../routes';
import { postPhoneExecute } from './execute';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumberMfyOtp'>;

/** The SMS code: the execute carries the host's cipher of it and an empty PIN. */
export function ToPhoneNumberMfyOtp({ navigation }: Props) {
  // Rebuilt only when navigation changes, so the code screen keeps the same function across
  // renders. The host's cipher goes out as igsEnc, and clear is handed on to sendSideExecute as
  // received.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      sendSideExecute(postPhoneExecute(navigation), { igsEnc }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={sideOtpTexts()}
      execute={execute}
      depth={4}
      testID="tophonenumbermfyotp"
    />
  );
}
