import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { useIstanbulCardTexts } from './texts';

/**
 * What the opener does with a code the host encrypted: posts its step with it as `igsEnc`.
 * The code as typed is never handed on. Resolves false when the step failed.
 */
export type IstanbulCardOtpCallback = (igsEnc: string, clear: () => void) => Promise<boolean>;

export interface IstabulKartMfyOtpParams {
  callback?: IstanbulCardOtpCallback;
  otpHeaderTitle?: string;
}

interface Props {
  navigation: { goBack(): void; setParams(params: { otpHeaderTitle?: string }): void };
  route: { params?: IstabulKartMfyOtpParams };
}

/** The SMS code of a city-card step: the opener's callback posts it once. */
export function IstabulKartMfyOtp({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts().Common;
  // Read once: the opener's step is fixed when the page opens.
  const [callback] = useState(() => route.params?.callback);
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      if (!callback) {
        return true;
      }
      return callback(igsEnc, clear);
    },
    [callback],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={7}
      isButtonAlignBottom
      testID="istanbulkartmfyotp"
    />
  );
}
