/*
 * Draws the SMS code screen of the site-dues payment and posts the submitted code through
 * `otpProcess`, which opens the success page once the payment goes through.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { otpProcess, useApsiyonTexts } from '../../apsiyonFlow';
import type { ApsiyonRoutes } from '../../routes';

type Props = FeatureScreenProps<ApsiyonRoutes, 'ApsiyonConfirm'>;

/** The site-dues SMS code: a refused code empties the field, as in the other flows. */
export function ApsiyonConfirm({ navigation }: Props) {
  const texts = useApsiyonTexts();
  // `clear` takes the place of `afterPopupClose`, and `confirmationType` stays undefined.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => otpProcess(navigation, igsEnc, undefined, clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts.Common}
      execute={execute}
      depth={3}
      testID="apsiyonconfirm"
    />
  );
}
