// A press that sends a step: one at a time, so a second press before the answer (or before the
// next draw) sends nothing. A step that took the customer to another screen keeps the press
// taken until this screen is shown again, so a tap on it while the next one moves in sends
// nothing. The screen draws its button's busy state from `busy`.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appState } from '../state/appState';

export interface PressStepOptions {
  /** The host's loading indicator while the step is out (default off). */
  indicator?: boolean;
  /**
   * The press stays taken after its step settles, until the screen calls `release`: the step
   * opened something (a dialog, the camera, the signing sheet) whose close frees it.
   */
  hold?: boolean;
}

export interface PressStep {
  /** True while a step is out. */
  busy: boolean;
  /**
   * Runs the step unless one is already out; `undefined` when it did not run. The step may ask
   * `isMounted` after an await: false once the screen has gone.
   */
  run: <T>(step: (isMounted: () => boolean) => Promise<T>) => Promise<T | undefined>;
  /** Frees the press (a held one once what its step opened has closed). */
  release: () => void;
}

export function usePressStep({
  indicator = false,
  hold = false,
}: PressStepOptions = {}): PressStep {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  // Absent outside a navigator (a chat popup): there the press frees when its step settles.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  const release = useCallback(() => {
    out.current = false;
    setBusy(false);
  }, []);
  // Set when a step settled while the customer was on the screen it took them to.
  const away = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (away.current) {
          away.current = false;
          release();
        }
      }),
    [navigation, release],
  );
  const run = useCallback(
    async <T>(step: (isMounted: () => boolean) => Promise<T>): Promise<T | undefined> => {
      if (out.current) {
        return undefined;
      }
      // A press from a sheet laid over the screen frees when its step settles.
      const shown = navigation?.isFocused() ?? false;
      out.current = true;
      setBusy(true);
      if (indicator) {
        appState.showLoading();
      }
      try {
        return await step(isMounted);
      } finally {
        if (indicator) {
          appState.hideLoading();
        }
        // A held press is freed by the screen once what the step opened has closed.
        if (!hold && shown && navigation && !navigation.isFocused()) {
          away.current = true;
        } else if (!hold) {
          release();
        }
      }
    },
    [hold, indicator, isMounted, navigation, release],
  );
  return { busy, run, release };
}
