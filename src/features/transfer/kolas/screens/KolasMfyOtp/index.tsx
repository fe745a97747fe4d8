/*
 * Renders the shared one-time-code screen for the easy-address stack and hands a submitted code to
 * the callback in the route params. The callback gets an empty string first, then `igsEnc` and
 * `clear`. Without a callback the submission is answered with false and goes nowhere.
 */
import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { KolasRoutes } from '../../routes';

type Props = FeatureScreenProps<KolasRoutes, 'KolasMfyOtp'>;

/** The easy-address stack's SMS-code screen: its code goes to the creation or removal waiting for it. */
export function KolasMfyOtp({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const proceed = route.params?.KolasMfyOtpContinue;
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => {
      if (!proceed) {
        return false;
      }
      proceed('', igsEnc, clear);
      return undefined;
    },
    [proceed],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      isButtonAlignBottom
      testID="kolasmfyotp"
    />
  );
}
