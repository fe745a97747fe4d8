import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { InternationalTransferRoutes } from '../../routes';
import { confirmCancelTransfer, confirmEditTransfer } from '../../components/orderExecute';
import { requestSwiftTransfer6 } from '../SwiftSendMoneyTransferSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftMfyOtp'>;

/** The executes that open this screen, by the name the route carries. */
const EXECUTES = {
  send: requestSwiftTransfer6,
  cancel: confirmCancelTransfer,
  edit: confirmEditTransfer,
} as const;

/**
 * The SMS-code screen of the SWIFT flows: the bank sends the code, the host encrypts what is
 * typed, and only that cipher leaves this screen, with an empty PIN; the clear code is
 * dropped once it is encrypted.
 */
export function SwiftMfyOtp({ navigation, route }: Props) {
  const texts = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  const kind = route.params?.execute ?? 'send';
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => EXECUTES[kind](navigation, { igsEnc }, '', clear),
    [kind, navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={6}
      testID="swiftmfyotp"
    />
  );
}
