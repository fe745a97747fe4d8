import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { BulkTransferRoutes } from '../../routes';
import { sendConfirmedMassTransfer4 } from '../GroupTransferSummary/execute';

type Props = FeatureScreenProps<BulkTransferRoutes, 'GroupTransferConfirm'>;

/**
 * The group transfer's SMS-code screen: the host signed before it opened, so only the code's
 * cipher goes out with the execute; the button stays off until the execute answers.
 */
export function GroupTransferConfirm({ navigation }: Props) {
  const texts = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => sendConfirmedMassTransfer4(navigation, igsEnc),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={5}
      testID="grouptransferconfirm"
    />
  );
}
