import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import {
  CodeScreen,
  type CodeScreenInstance,
  type OtpScreenNavigation,
  type OtpSubmission,
} from '@transaction/otp';
import { signedSend } from '@transaction/secureServer';

export interface ProfileCodeScreenProps {
  instance: CodeScreenInstance;
  navigation: OtpScreenNavigation;
  /** Sends the change's execute with the code's cipher; true once the result opened, false after a refusal, undefined when its outcome is unknown. */
  send: (igsEnc: string) => Promise<boolean | undefined>;
}

/**
 * The SMS code of a profile change: the host encrypts what was typed and the change's execute
 * goes with the cipher only. The clear code signs nothing.
 */
export function ProfileCodeScreen({ instance, navigation, send }: ProfileCodeScreenProps) {
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => {
      // Hand call: on across the host's signing, a callback, and handed on to the result screen.
      appState.showLoading();
      return signedSend(async () => {
        const opened = await send(igsEnc);
        if (!opened) {
          // Hand call: the signed execute opened no result screen.
          appState.hideLoading();
        }
        return opened;
      });
    },
    [send],
  );
  return <CodeScreen instance={instance} navigation={navigation} execute={execute} />;
}
