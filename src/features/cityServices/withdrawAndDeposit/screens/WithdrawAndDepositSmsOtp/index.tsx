import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'SmsOtp'>;

/** The SMS code of a withdrawal: the host-encrypted code completes the bank's check. */
export function WithdrawAndDepositSmsOtp({ navigation, route }: Props) {
  const texts = useAtmTexts().Common;
  const proceed = route.params?.requestWithdrawContinue;
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: on across the code's check and the withdrawal it hands on to.
      appState.showLoading();
      const answer = await atm.confirmOtp({ IgsEnc: igsEnc });
      if (answer.OtpChecked && proceed) {
        proceed(true);
        return true;
      }
      clear();
      // Hand call: on across the code's check and the withdrawal it hands on to.
      appState.hideLoading();
      return false;
    },
    [proceed],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={2}
      isButtonAlignBottom
      testID="withdrawanddepositsmsotp"
    />
  );
}
