// A press that sends a step: one at a time, so a second press before the answer (or before the
// next draw) sends nothing, nor does a tap on a screen the customer is leaving (a step that
// navigated frees the press before the next screen has covered this one).
// The screen draws its button's busy state from `busy`.
import { useCallback, useContext, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appState } from '../state/appState';

export interface PressStepOptions {
  /** The host's loading indicator while the step is out (default off). */
  indicator?: boolean;
}

export interface PressStep {
  /** True while a step is out. */
  busy: boolean;
  /** Runs the step unless one is already out; `undefined` when it did not run. */
  run: <T>(step: () => Promise<T>) => Promise<T | undefined>;
}

export function usePressStep({ indicator = false }: PressStepOptions = {}): PressStep {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  // Absent outside a navigator (a chat popup).
  const navigation = useContext(NavigationContext);
  const run = useCallback(
    async <T>(step: () => Promise<T>): Promise<T | undefined> => {
      if (out.current || (navigation && !navigation.isFocused())) {
        return undefined;
      }
      out.current = true;
      setBusy(true);
      if (indicator) {
        appState.showLoading();
      }
      try {
        return await step();
      } finally {
        if (indicator) {
          appState.hideLoading();
        }
        out.current = false;
        setBusy(false);
      }
    },
    [indicator, navigation],
  );
  return { busy, run };
}
