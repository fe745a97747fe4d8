import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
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
      appState.showLoading();
      const result = await cardSettingsState.cardSettingsExecuteRequest({
        igsEnc,
        transactionVerificationId: params?.transactionVerificationId,
        verification: params?.verification,
        signature: cardSettingsState.getState().CardSettingsSummaryResponse.signature,
        confirmationType: params?.confirmationType,
        authorizationId: params?.authorizationId,
        otpId,
      });
      const done = result?.CardSettingsExecuteResponse.isSuccess === true;
      if (done) {
        navigation.navigate('CardSettingsSuccess');
      }
      appState.hideLoading();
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
