import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { setSecureFlags } from '@app/device/utils';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * A money summary's focus and protection, on both platforms: its bar and flow depth, the
 * host's secure-window flag while the screen is focused and its review has come, and the
 * content covered while the app is in the background or inactive (the app switcher shows a
 * snapshot). Shown is true once the host has set the flag and the app is active; the
 * loading indicator the previous screen left on goes off then.
 */
export function useSecureSummary(
  hasReview: boolean,
  navigation: ShellNavigation,
): { shown: boolean } {
  const [secured, setSecured] = useState(false);
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!hasReview) {
        return undefined;
      }
      focused.current = true;
      setSecureFlags(true, () => {
        if (focused.current) {
          setSecured(true);
        }
      });
      const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
        if (next === 'active') {
          // Set again: the host may have dropped it while the app was away.
          setSecureFlags(true, () => setActive(true));
        } else {
          setActive(false);
        }
      });
      return () => {
        focused.current = false;
        subscription.remove();
        setSecured(false);
        setSecureFlags(false, () => {});
      };
    }, [hasReview]),
  );

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, 4);
    }, [navigation]),
  );

  const shown = hasReview && secured && active;
  useEffect(() => {
    if (shown) {
      appState.hideLoading();
    }
  }, [shown]);
  return { shown };
}
