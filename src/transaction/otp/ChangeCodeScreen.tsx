import React, { useCallback, useMemo } from 'react';
import { appState } from '@app/state/appState';
import { CodeScreen, type CodeScreenInstance } from './CodeScreen';
import type { OtpScreenNavigation, OtpSubmission } from './useOtpCodeScreen';

/** The execute a change's summary hands its code screen, as the hosts' flows call it. */
export type ChangeCodeExecute = (
  pin?: string,
  igsEnc?: string,
  afterClose?: (() => void) | null,
  confirmationType?: string,
  otpId?: string,
  transactionVerificationId?: string,
) => Promise<boolean | undefined>;

/** The confirm's values a change's summary passes its code screen. */
export interface ChangeCodeParams {
  otpInfo?: string;
  transactionVerificationId?: string;
  authType?: string;
  mfySuccess?: ChangeCodeExecute;
}

export interface ChangeCodeScreenProps {
  instance: CodeScreenInstance;
  navigation: OtpScreenNavigation;
  params: ChangeCodeParams | undefined;
}

/**
 * The SMS code of a change: the bank sends it for the confirm's verification, the host
 * encrypts what was typed, and the change's execute gets the cipher, the factor, the code's
 * id and the verification; the clear code goes nowhere else, and no PIN rides along.
 */
export function ChangeCodeScreen({ instance, navigation, params }: ChangeCodeScreenProps) {
  const { otpInfo, transactionVerificationId, authType, mfySuccess } = params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, otpId }: OtpSubmission) => {
      if (!mfySuccess) {
        return false;
      }
      // Hand call: handed to the flow's own confirm, which ends it on its result screen.
      appState.showLoading();
      return mfySuccess('', igsEnc, null, authType ?? '', otpId, transactionVerificationId ?? '');
    },
    [authType, mfySuccess, transactionVerificationId],
  );
  return <CodeScreen instance={instance} navigation={navigation} execute={execute} bff={bff} />;
}
