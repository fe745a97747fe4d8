import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { onlineShoppingSettingsConfirm } from '../../confirmInstance';
import { onlineShoppingMfySuccess } from '../../mfySuccess';
import type { OnlineShoppingRoutes } from '../../routes';

type Props = FeatureScreenProps<OnlineShoppingRoutes, 'OnlineShoppingSettingsConfirm'>;

/** The encrypted code goes to the summary's execute sequence, which signs and posts it once. */
export function OnlineShoppingSettingsConfirm({ navigation, route }: Props) {
  const params = route.params;
  const execute = useCallback(
    ({ igsEnc, otpId }: OtpSubmission) => {
      const mfySuccess = onlineShoppingMfySuccess.get();
      if (!mfySuccess) {
        return false;
      }
      // Hand call: the code screen's submit; the sequence hands it on to the success screen.
      appState.showLoading();
      // The sequence hides the indicator itself when the execute fails.
      return mfySuccess({ pin: '', igsEnc, confirmationType: params?.authType, otpId });
    },
    [params],
  );
  return (
    <CodeScreen
      instance={onlineShoppingSettingsConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: params?.otpInfo ?? '',
        transactionVerificationId: params?.transactionVerificationId ?? '',
      }}
    />
  );
}
