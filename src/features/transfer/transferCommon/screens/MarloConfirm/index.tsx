import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '../../../../../app/stacks';
import { MfyOtpScreen, type OtpSubmission } from '../../../../../transaction/otp';
import type { TransferCommonRoutes } from '../../routes';
import { postMarloExecute } from '../MarloSummary';
import { sendSideExecute, sideOtpTexts } from '../sideFlow';

type Props = FeatureScreenProps<TransferCommonRoutes, 'MarloConfirm'>;

/** The SMS code: the execute carries the host's cipher of it and an empty PIN. */
export function MarloConfirm({ navigation }: Props) {
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      sendSideExecute(postMarloExecute(navigation), { igsEnc }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={sideOtpTexts()}
      execute={execute}
      depth={6}
      testID="marloconfirm"
    />
  );
}
