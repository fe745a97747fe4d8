// A press whose chain ends in a callback rather than a promise (a dialog button, the host's
// signature, a location prompt): the press stays taken until the chain hands back `release`.
import { useCallback } from 'react';
import { usePressStep, type PressStepOptions } from './usePressStep';

export interface HeldPress {
  /** True while a chain holds the press. */
  busy: boolean;
  /** Starts the chain unless one holds the press; false when it did not start. */
  hold: (start: (release: () => void) => void) => boolean;
}

export function useHeldPress(options?: PressStepOptions): HeldPress {
  const { busy, run } = usePressStep(options);
  const hold = useCallback(
    (start: (release: () => void) => void) => {
      let started = false;
      // The press step calls its step at once when the press is free.
      run(
        () =>
          new Promise<void>(release => {
            started = true;
            start(release);
          }),
      );
      return started;
    },
    [run],
  );
  return { busy, hold };
}
