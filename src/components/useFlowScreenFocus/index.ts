import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';
import { asCustomerBack } from '@ui/helpers/customerBack';

/**
 * The bars a flow screen shows: light text on the red header, or dark on a light page;
 * `redDark` is the red bar with dark text, for the few screens that ask for it.
 */
export type FlowScreenBar = 'red' | 'redDark' | 'light' | 'white';

export interface FlowScreenFocus {
  /** The screen's place in the host's count of steps. */
  depth: number;
  /** The hardware back key; without it the key is left to the stack. */
  onBack?: () => void;
  /** Red unless the screen has a light page under the bar. */
  bar?: FlowScreenBar;
  /** False where the reader's focus must not jump to the header (lists that keep their place). */
  focusHeader?: boolean;
  /** Work done on every focus after the shell is told; what it returns runs on blur. */
  onFocus?: () => void | (() => void);
}

const BARS = {
  red: { backgroundColor: Colors.TavrenRed, statusBarType: StatusBarType.lightContent },
  redDark: { backgroundColor: Colors.TavrenRed, statusBarType: StatusBarType.darkContent },
  light: { backgroundColor: Colors.ShadyWhite, statusBarType: StatusBarType.darkContent },
  white: { backgroundColor: Colors.white, statusBarType: StatusBarType.darkContent },
} as const;

/** Leaves for the host when the host (or a result) opened the screen, else one screen back. */
export const backOrHost = (navigation: { goBack(): void }, toHost: boolean) => () => {
  if (toHost) {
    backToNative();
  } else {
    navigation.goBack();
  }
};

/** The back key taken and nothing done: a step the customer may not leave by it. */
export const stayOnBack = (): void => undefined;

/**
 * A flow screen while focused: the shell learns its navigation and depth, the status bar takes
 * the screen's colours, and the hardware back key does what the header's back does. Pass
 * `onBack` and `onFocus` memoised: a new one sets the screen up again.
 */
export function useFlowScreenFocus(
  navigation: ShellNavigation,
  { depth, onBack, bar = 'red', focusHeader = true, onFocus }: FlowScreenFocus,
): void {
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, depth, focusHeader);
      appState.setBarStyle(BARS[bar]);
      const blur = onFocus?.();
      const subscription = onBack
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            asCustomerBack(onBack);
            return true;
          })
        : undefined;
      return () => {
        subscription?.remove();
        if (typeof blur === 'function') {
          blur();
        }
      };
    }, [navigation, depth, focusHeader, bar, onBack, onFocus]),
  );
}
