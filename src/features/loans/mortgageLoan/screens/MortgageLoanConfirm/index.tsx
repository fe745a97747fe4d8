import React, { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { mortgageLoanConfirm } from '../../confirmInstance';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanConfirm'>;

/**
 * The code the bank sent for the application's verification: the host's cipher of it and the
 * code's id go to the summary's approval, never the clear code.
 */
export function MortgageLoanConfirm({ navigation, route }: Props) {
  const { otpInfo, authType, transactionVerificationId, mfySuccess } = route.params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      if (!mfySuccess) {
        return false;
      }
      Keyboard.dismiss();
      return mfySuccess(undefined, igsEnc, clear, authType ?? '', otpId);
    },
    [authType, mfySuccess],
  );
  return (
    <CodeScreen
      instance={mortgageLoanConfirm}
      navigation={navigation}
      execute={execute}
      bff={bff}
    />
  );
}
