import React, { useCallback, useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { tuzelAdminConfirm } from '../../confirmInstance';
import type { TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesConfirm'>;

/**
 * The SMS code of a change: the bank sends it for the confirm's verification, the host
 * encrypts what was typed, and the change's execute gets the cipher and the code's id; the
 * clear code goes nowhere else, and no PIN rides along.
 */
export function TuzelAdminConfirm({ navigation, route }: Props) {
  const { otpInfo, transactionVerificationId, authType, mfySuccess } = route.params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, otpId }: OtpSubmission) => {
      if (!mfySuccess) {
        return false;
      }
      appState.showLoading();
      return mfySuccess('', igsEnc, null, authType ?? '', otpId, transactionVerificationId ?? '');
    },
    [authType, mfySuccess, transactionVerificationId],
  );
  return (
    <CodeScreen instance={tuzelAdminConfirm} navigation={navigation} execute={execute} bff={bff} />
  );
}
