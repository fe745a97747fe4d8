// A press that sends a step: one at a time, so a second press before the answer (or before the
// next draw) sends nothing. The screen draws its button's busy state from `busy`.
import { useCallback, useRef, useState } from 'react';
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
  const run = useCallback(
    async <T>(step: () => Promise<T>): Promise<T | undefined> => {
      if (out.current) {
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
    [indicator],
  );
  return { busy, run };
}
