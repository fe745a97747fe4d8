import React, { useCallback, useRef } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import type { SgkPaymentRoutes } from '../../routes';
import { confirmPayment } from '../../sgkConfirm';
import { usePaymentsCommonTexts } from '../../sgkTexts';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentMfyOtp'>;

/** The payment's SMS code: only the host cipher of the code and the code's number go to the bank. */
export function SgkPaymentMfyOtp({ navigation, route }: Props) {
  const texts = usePaymentsCommonTexts();
  const bff = useRef({
    otpInfo: route.params?.otpInfo ?? '',
    transactionVerificationId: route.params?.transactionVerificationId ?? '',
  }).current;
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) =>
      confirmPayment(navigation, {
        pin: '',
        encryptedCode: igsEnc,
        afterPopupClose: clear,
        confirmationType: sgkPaymentState.getState().SgkPayment6Response?.authType,
        otpId,
      }),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      bff={bff}
      depth={6}
      testID="sgkpaymentmfyotp"
    />
  );
}
