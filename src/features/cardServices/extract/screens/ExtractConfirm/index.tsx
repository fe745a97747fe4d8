import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { extractConfirm } from '../../confirmInstance';
import { executeExtract } from '../../extractExecute';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractConfirm'>;

/**
 * The code goes to the bank with the execute, only as the host's cipher. The host signed when
 * the summary routed here, so the execute is not signed again.
 */
export function ExtractConfirm({ navigation, route }: Props) {
  const params = route.params;
  const execute = useCallback(
    ({ igsEnc, otpId }: OtpSubmission) => {
      Keyboard.dismiss();
      return executeExtract(navigation, {
        igsEnc,
        transactionVerificationId: params?.transactionVerificationId,
        confirmationType: params?.confirmationType,
        referenceNumber: params?.referenceNumber,
        maturity: params?.maturity,
        verification: params?.verification,
        otpId,
      });
    },
    [navigation, params],
  );
  return (
    <CodeScreen
      instance={extractConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: params?.otpInfo ?? '',
        transactionVerificationId: params?.transactionVerificationId ?? '',
      }}
    />
  );
}
