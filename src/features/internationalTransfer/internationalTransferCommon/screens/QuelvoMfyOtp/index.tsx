import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { InternationalTransferRoutes } from '../../routes';
import { requestQuelvo7 } from '../QuelvoSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoMfyOtp'>;

/**
 * The express transfer's SMS code: the bank sends the code, the host encrypts what is typed,
 * and only that cipher leaves this screen, with an empty PIN.
 */
export function QuelvoMfyOtp({ navigation }: Props) {
  const texts = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => requestQuelvo7(navigation, { igsEnc }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={6}
      testID="quelvomfyotp"
    />
  );
}
