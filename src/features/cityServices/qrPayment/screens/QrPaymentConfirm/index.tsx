import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { QrPaymentRoutes } from '../../routes';
import { useQrTexts } from '../../texts';

type Props = FeatureScreenProps<QrPaymentRoutes, 'QrPaymentConfirm'>;

/** The SMS code of the payment: its host cipher goes to the detail's execute, never a PIN. */
export function QrPaymentConfirm({ navigation, route }: Props) {
  const texts = useQrTexts().Common;
  const callback = route.params?.callback;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // No PIN for a code: signing must never see it.
      return callback ? callback(null, igsEnc, undefined, undefined, true) : false;
    },
    [callback],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      isButtonAlignBottom
      testID="qrpaymentconfirm"
    />
  );
}
