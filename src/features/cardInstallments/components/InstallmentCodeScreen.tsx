import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpScreenNavigation, OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { cardInstallmentOtpTexts } from './cardInstallmentTexts';
import type { ExecuteStep } from './confirmation';

export interface InstallmentCodeScreenProps {
  navigation: OtpScreenNavigation & { setParams(params: { otpHeaderTitle?: string }): void };
  testID: string;
  execute: ExecuteStep;
  onDone: () => void;
}

/**
 * The SMS code of an instalment flow: the host cipher of the code is the execute's `igsEnc`;
 * no PIN signing runs on this path, and a refused code frees the field for the next one.
 */
export function InstallmentCodeScreen({
  navigation,
  testID,
  execute,
  onDone,
}: InstallmentCodeScreenProps) {
  const locale = useSlice(appState, state => state.locale);
  const submit = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      if (await withLoading(() => execute(igsEnc))) {
        onDone();
        return true;
      }
      clear();
      return false;
    },
    [execute, onDone],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={cardInstallmentOtpTexts(locale)}
      execute={submit}
      depth={3}
      testID={testID}
    />
  );
}
