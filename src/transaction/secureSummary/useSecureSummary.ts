import { useCallback, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { setSecureFlags } from '@app/device/utils';

export interface SecureSummary {
  /** The content may show: it is in, the host confirmed the flag, and the app is active. */
  shown: boolean;
  /** The content is hidden: the flag is not confirmed yet, or the app is away. */
  covered: boolean;
}

const nothing = () => undefined;

/** Away for the cover: the app switcher's snapshot is taken while inactive. */
const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

/**
 * The secure window of a money summary, one rule for every area and both platforms: while
 * the screen is focused and its content is in, the host's secure-window flag is set and the
 * content shows only once the host has answered; in the background or inactive it is covered,
 * and on return to the foreground or to the screen the flag is set again and the content
 * waits for that answer. Leaving the screen clears the flag.
 */
export function useSecureSummary(ready: boolean = true): SecureSummary {
  const [secured, setSecured] = useState(false);
  const [active, setActive] = useState(() => !isAway(AppState.currentState));

  useFocusEffect(
    useCallback(() => {
      if (!ready) {
        return undefined;
      }
      let focused = true;
      // Each focus waits for the host's answer again.
      setSecured(false);
      const secure = () =>
        setSecureFlags(true, () => {
          if (focused) {
            setSecured(true);
            setActive(true);
          }
        });
      if (!isAway(AppState.currentState)) {
        secure();
      }
      const subscription = AppState.addEventListener('change', next => {
        if (isAway(next)) {
          setActive(false);
        } else if (next === 'active') {
          // Set again: the host may have dropped it while the app was away.
          secure();
        }
      });
      return () => {
        focused = false;
        subscription.remove();
        // The content stays drawn beneath the next screen (a drawer of the summary may show
        // over the PIN pad); only the flag goes.
        setSecureFlags(false, nothing);
      };
    }, [ready]),
  );

  const shown = ready && secured && active;
  return { shown, covered: !shown };
}
