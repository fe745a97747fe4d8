import React, { useCallback } from 'react';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { cardSettingsState } from '@features/cardServices/state/cardSettingsState';
import { cardSettingsConfirm } from '../../confirmInstance';
import type { CardSettingsRoutes } from '../../routes';

type Props = FeatureScreenProps<CardSettingsRoutes, 'CardSettingsConfirm'>;

/**
 * The code goes to the bank with the execute. The host signed when the summary routed here,
 * so the execute is not signed again. The control answer's signature is read from this
 * visit's summary answer, not carried in the route.
 */
export function CardSettingsConfirm({ navigation, route }: Props) {
  const params = route.params;
  const execute = useCallback(
    async ({ igsEnc, otpId }: OtpSubmission) => {
      const result = await withLoading(() =>
        cardSettingsState.cardSettingsExecuteRequest({
          igsEnc,
          transactionVerificationId: params?.transactionVerificationId,
          verification: params?.verification,
          signature: cardSettingsState.getState().CardSettingsSummaryResponse.signature,
          confirmationType: params?.confirmationType,
          authorizationId: params?.authorizationId,
          otpId,
        }),
      );
      const done = result?.CardSettingsExecuteResponse.isSuccess === true;
      if (done) {
        navigation.navigate('CardSettingsSuccess');
      }
      return done;
    },
    [navigation, params],
  );
  return (
    <CodeScreen
      instance={cardSettingsConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: params?.otpInfo ?? '',
        transactionVerificationId: params?.transactionVerificationId ?? '',
      }}
    />
  );
}
