import React, { useCallback, useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { salaryMfyOtp } from '../../confirmInstance';
import type { CorporateSalaryAgreementRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'SalaryMfyOtp'>;

/**
 * The agreement's SMS code: the bank sends it for the summary's verification, the host
 * encrypts what was typed, and the summary's callback sends the confirm with the cipher and
 * the code's serial.
 */
export function SalaryMfyOtp({ navigation, route }: Props) {
  const { otpInfo, transactionVerificationId, callback } = route.params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      if (!callback) {
        return false;
      }
      // Hand call: on across the factor's callback to the execute it runs.
      appState.showLoading();
      return callback(igsEnc, clear, otpId);
    },
    [callback],
  );
  return <CodeScreen instance={salaryMfyOtp} navigation={navigation} execute={execute} bff={bff} />;
}
