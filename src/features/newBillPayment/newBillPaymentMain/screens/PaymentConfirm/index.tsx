import React, { useCallback, useMemo } from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { StandardOtpTR, type OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import type { NewBillPaymentMainRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'PaymentConfirm'>;

/** The SMS code of a payment or of a stopped order; the caller's continuation executes. */
export function PaymentConfirm({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const texts: OtpSection = lang?.BillPayment?.Confirm ?? StandardOtpTR;
  const { mfySuccess, otpInfo, transactionVerificationId } = params;
  const bff = useMemo(
    () => ({ otpInfo, transactionVerificationId }),
    [otpInfo, transactionVerificationId],
  );
  // The clear code stays on this screen: the continuation gets the host's cipher only.
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) =>
      mfySuccess ? mfySuccess('', igsEnc, clear, otpId) : false,
    [mfySuccess],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      bff={bff}
      depth={6}
      testID="billpaymentconfirm"
    />
  );
}
