import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { StandardOtpEN, StandardOtpTR } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { TransferCommonRoutes } from '../../routes';
import { sendTransfer4 } from '../TransferSummary/execute';

type Props = FeatureScreenProps<TransferCommonRoutes, 'TransferConfirm'>;

/**
 * The transfer's SMS-code page: the bank sends the code, the host encrypts what is typed,
 * and the execute carries that cipher with an empty PIN (the clear code never reaches
 * PIN signing).
 */
export function TransferConfirm({ navigation }: Props) {
  const texts = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      sendTransfer4(navigation, { confirmationType: 'GSM', igsEnc }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={5}
      testID="transferconfirm"
    />
  );
}
