import type { ShellNavigation } from '@app/state/appState';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';

/** A result screen's focus that only ends the execute's indicator. */
export const hideIndicatorOnFocus = () => {
  // Hand call: takes over what the execute chain handed on.
  appState.hideLoading();
};

/**
 * A result screen after a confirm: the code screens are done, the bar is light and the back key
 * stays on the result (the transaction went through); `onFocus` runs at each focus.
 */
export function useResultScreen(
  navigation: ShellNavigation,
  depth: number,
  onFocus?: () => void,
): void {
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack, onFocus });
}
