/*
 * Shows the result of an executed release and, on mounting, asks the host to refresh its screens.
 * Back presses keep the page open, so the way out is Done, which returns to the host and empties
 * the slice.
 */
import React, { useEffect } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { unblockingState } from '@features/merchant/state/unblockingState';
import type { UnblockingRoutes } from '../../routes';

type Props = FeatureScreenProps<UnblockingRoutes, 'UnblockingSuccess'>;

/** The release carried out: the host refreshes its balances; only Done leaves. */
export function UnblockingSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.Unblocking);
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });
  // The empty dependency list ties the refresh to the mount, so a re-render does not ask the host
  // again.
  useEffect(() => {
    // A balance changed: the host's screens show the new one.
    refreshNativeScreens();
  }, []);
  return (
    <SuccessPage
      testID="unblockingsuccess_render_success"
      hasStickyButton={false}
      headerHeight={0}
      headerText={texts.SuccessHeaderText}
      headerSubText={texts.SuccessSubtitleText}
      doneButton={{
        title: texts.SuccessButtonText,
        // The host is called first and the slice emptied after it, the reverse of
        // `leaveUnblocking`.
        onClick: () => {
          backToNative();
          unblockingState.reset();
        },
      }}
    />
  );
}
