import React, { useEffect } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp';

export interface SignedStepSuccessProps {
  navigation: ShellNavigation;
  testID: string;
  depth: number;
  texts: { SuccessHeaderText: string; SuccessSubtitleText: string; SuccessButtonText: string };
  /** The flow's slice back to its first value, once the host has control again. */
  reset: () => void;
  /** Money moved: the host's screens show the new balance. */
  refreshHost?: boolean;
}

/** The result of a signed merchant step: only Done leaves, to the host, then the reset. */
export function SignedStepSuccess({
  navigation,
  testID,
  depth,
  texts,
  reset,
  refreshHost = false,
}: SignedStepSuccessProps) {
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack });
  useEffect(() => {
    if (refreshHost) {
      refreshNativeScreens();
    }
  }, [refreshHost]);
  return (
    <SuccessPage
      testID={testID}
      hasStickyButton={false}
      headerHeight={0}
      headerText={texts.SuccessHeaderText}
      headerSubText={texts.SuccessSubtitleText}
      doneButton={{
        title: texts.SuccessButtonText,
        onClick: () => {
          backToNative();
          reset();
        },
      }}
    />
  );
}
