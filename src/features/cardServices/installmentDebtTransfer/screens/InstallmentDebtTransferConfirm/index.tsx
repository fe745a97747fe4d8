import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import { installmentDebtTransferConfirm } from '../../confirmInstance';
import { finishDebtTransfer } from '../../debtTransferExecute';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferConfirm'
>;

/**
 * The code goes to the bank with the execute, only as the host's cipher. The host signed when
 * the summary routed here, so the execute is not signed again; the signature is read from
 * this visit's summary answer, not carried in the route.
 */
export function InstallmentDebtTransferConfirm({ navigation, route }: Props) {
  const params = route.params;
  const execute = useCallback(
    async ({ igsEnc, otpId }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the success screen.
      appState.showLoading();
      const result = await installmentDebtTransferState.debtTransferApplyRequest({
        igsEnc,
        transactionVerificationId: params?.transactionVerificationId,
        verification: params?.verification,
        signature:
          params?.signature ?? installmentDebtTransferState.getState().SummaryResponse.signature,
        confirmationType: params?.confirmationType,
        authorizationId: params?.authorizationId,
        otpId,
      });
      return finishDebtTransfer(navigation, result);
    },
    [navigation, params],
  );
  return (
    <CodeScreen
      instance={installmentDebtTransferConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: params?.otpInfo ?? '',
        transactionVerificationId: params?.transactionVerificationId ?? '',
      }}
    />
  );
}
