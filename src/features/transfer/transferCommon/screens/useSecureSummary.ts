import { useCallback, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { setSecureFlags } from '../../../../app/device/utils';

/**
 * A money summary's protection, on both platforms: the host's secure-window flag while the
 * screen is focused and its review has come, and the content covered while the app is in
 * the background or inactive (the app switcher shows a snapshot). Shown is true once the
 * host has set the flag and the app is active.
 */
export function useSecureSummary(hasReview: boolean): { shown: boolean } {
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

  return { shown: hasReview && secured && active };
}
