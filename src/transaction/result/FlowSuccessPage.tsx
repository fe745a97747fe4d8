// A flow's result page: the shared success page under the flow's header, the code screen
// left below done, the indicator off once it shows, and the light bar while focused.
import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage, type SuccessPageProps } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus, type FlowScreenBar } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '../otp/useCodeScreenDone';

export interface FlowSuccessPageProps extends Omit<SuccessPageProps, 'headerHeight'> {
  /** The result screen's own navigation, which the shell learns while it is focused. */
  screenNavigation: ShellNavigation;
  /** The screen's place in the host's count of steps (4 unless said). */
  depth?: number;
  /** The hardware back key; by default only the page's buttons leave it. */
  onBack?: () => void;
  /** The status bar while focused (light unless said). */
  bar?: FlowScreenBar;
}

export function FlowSuccessPage({
  screenNavigation,
  depth = 4,
  onBack = stayOnBack,
  bar = 'light',
  ...page
}: FlowSuccessPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the result screen ends the execute's hand-off.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(screenNavigation, { depth, bar, onBack });
  return <SuccessPage headerHeight={headerHeight} {...page} />;
}
