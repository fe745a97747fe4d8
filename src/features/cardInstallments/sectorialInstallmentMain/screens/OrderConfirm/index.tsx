import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderConfirm'>;

/**
 * The SMS code of an order step: only the host cipher of the code goes to the caller, one
 * code at a time; a refused one frees the field.
 */
export function OrderConfirm({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.SectorialInstallment.Confirm);
  const confirmationCb = route.params?.updateParams?.confirmationCb;
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      if (!confirmationCb) {
        return false;
      }
      Keyboard.dismiss();
      return confirmationCb(igsEnc, clear);
    },
    [confirmationCb],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={6}
      testID="sectorialinstallmentorderconfirm"
    />
  );
}
