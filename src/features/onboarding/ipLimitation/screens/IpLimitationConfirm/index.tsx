import React, { useCallback, useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { ipLimitationConfirm } from '../../confirmInstance';
import type { IpLimitationRoutes } from '../../routes';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationConfirm'>;

/**
 * The SMS code of an add, a change or a delete: the bank sends it for the confirm's
 * verification, the host encrypts what was typed, and the caller's execute gets the cipher,
 * the factor and the code's serial. The clear code goes nowhere else.
 */
export function IpLimitationConfirm({ navigation, route }: Props) {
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
      return mfySuccess('', igsEnc, null, authType ?? '', otpId);
    },
    [authType, mfySuccess],
  );
  return (
    <CodeScreen
      instance={ipLimitationConfirm}
      navigation={navigation}
      execute={execute}
      bff={bff}
    />
  );
}
