import { useMemo } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { ShellNavigation } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { DOB_TUZEL_FOCUS } from './routes';

const toHost = () => backToNative();

/**
 * A step of the onboarding while focused: its depth and bar from the flow's table, and the
 * hardware back key as the table says (`onBack` replaces the table's own for the host case).
 */
export function useDobTuzelFocus(
  navigation: ShellNavigation,
  route: keyof typeof DOB_TUZEL_FOCUS,
  options: { onBack?: () => void; onFocus?: () => void | (() => void) } = {},
): void {
  const { depth, bar, back } = DOB_TUZEL_FOCUS[route];
  const own = options.onBack;
  const onBack = useMemo(() => {
    if (back === 'stack') {
      return undefined;
    }
    return back === 'host' ? (own ?? toHost) : stayOnBack;
  }, [back, own]);
  useFlowScreenFocus(navigation, { depth, bar, onBack, onFocus: options.onFocus });
}
