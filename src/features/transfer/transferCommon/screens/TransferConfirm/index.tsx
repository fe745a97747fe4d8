import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { StandardOtpEN, StandardOtpTR } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { TransferCommonRoutes } from '../../routes';
import { sendOpenBankingTransfer3 } from '../OpenBankingSummary/execute';
import { leaveForUnknownOutcome, sendTransfer4 } from '../TransferSummary/execute';

type Props = FeatureScreenProps<TransferCommonRoutes, 'TransferConfirm'>;

/**
 * The transfer's SMS-code page: the bank sends the code, the host encrypts what is typed,
 * and the execute carries that cipher with an empty PIN (the clear code never reaches
 * PIN signing). An open-banking order confirmed by code sends its own step instead.
 */
export function TransferConfirm({ navigation, route }: Props) {
  const texts = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  const openBanking = route.params?.openBankingRequest;
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      openBanking
        ? sendOpenBankingTransfer3(openBanking, { confirmationType: 'GSM', igsEnc }, '', clear)
        : sendTransfer4(navigation, { confirmationType: 'GSM', igsEnc }, '', clear, () =>
            leaveForUnknownOutcome(navigation),
          ),
    [navigation, openBanking],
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
