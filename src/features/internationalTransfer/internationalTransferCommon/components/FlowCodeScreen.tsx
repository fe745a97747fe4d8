// The SMS-code screen the international flows share: the bank sends the code, the host
// encrypts what is typed, and only that cipher leaves the screen, with an empty PIN; the clear
// code is dropped once it is encrypted.
import React, { useCallback } from 'react';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR, type OtpSection } from '@i18n';
import { MfyOtpScreen, type OtpScreenNavigation, type OtpSubmission } from '@transaction/otp';

/** A flow's execute as its code screen calls it: the code's cipher, an empty PIN, the reset. */
export type CodeExecute<N> = (
  navigation: N,
  fields: { igsEnc: string },
  pin: string,
  clear: () => void,
) => unknown;

interface FlowCodeScreenProps<N> {
  navigation: N;
  execute: CodeExecute<N>;
  /** The screen's depth in its flow. */
  depth: number;
  testID: string;
  texts?: OtpSection;
}

export const standardOtpTexts = (): OtpSection =>
  appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;

export function FlowCodeScreen<N extends OtpScreenNavigation>({
  navigation,
  execute,
  depth,
  testID,
  texts = standardOtpTexts(),
}: FlowCodeScreenProps<N>) {
  const run = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => execute(navigation, { igsEnc }, '', clear),
    [execute, navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={run}
      depth={depth}
      testID={testID}
    />
  );
}
