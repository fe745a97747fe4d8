// The SMS-code step of the request and order flows: the host-encrypted code goes to the execute
// that opened it; the typed code stays here. Without an execute waiting it is dropped.
import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type MfyOtpScreenProps, type OtpSubmission } from '@transaction/otp';

/** The execute a summary hands its code screen through the route. */
export type CodeCallback = (igsEnc: string, clear: () => void) => unknown;

interface CallbackCodeScreenProps extends Pick<MfyOtpScreenProps, 'navigation' | 'onUnanswered'> {
  callback: CodeCallback | undefined;
  depth: number;
  testID: string;
}

export function CallbackCodeScreen({
  navigation,
  callback,
  depth,
  testID,
  onUnanswered,
}: CallbackCodeScreenProps) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => (callback ? callback(igsEnc, clear) : false),
    [callback],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={depth}
      {...(onUnanswered ? { onUnanswered } : {})}
      isButtonAlignBottom
      testID={testID}
    />
  );
}
