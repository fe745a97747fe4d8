// A press that sends a step: one at a time, so a second press before the answer (or before the
// next draw) sends nothing. A step that took the customer to another screen keeps the press
// taken until this screen is shown again, so a tap on it while the next one moves in sends
// nothing. The screen draws its button's busy state from `busy`.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { holdLoading } from '../state/loadingIndicator';
import { useLive } from './useLive';
import type { IsCurrent } from './useVisitStep';

export interface PressStepOptions {
  /**
   * The host's loading indicator while the step is out (default off): off once it settles,
   * whether it gave an answer, a refusal, nothing or a throw.
   */
  indicator?: boolean;
  /** Runs when the screen is shown again after a step took the customer away from it. */
  onReturn?: () => void;
  /**
   * Frees the press as soon as its step settles, even when the step took the customer to
   * another view: for a view whose return sends no focus event (a drawer, a popup).
   */
  freeOnSettle?: boolean;
}

export interface PressStep {
  /** True while a step is out. */
  busy: boolean;
  /**
   * Runs the step unless one is already out; `undefined` when it did not run. The step's
   * `isCurrent` tells whether the screen that pressed is still there, for what follows an await.
   */
  run: <T>(step: (isCurrent: IsCurrent) => Promise<T>) => Promise<T | undefined>;
  /**
   * Takes the press for a chain that ends in a callback rather than a promise (a dialog button,
   * the host's signature, the camera, a location prompt) unless one holds it; false when it did
   * not start. The chain frees the press with the `release` it is handed (never, for a press
   * taken once for good); a second call of it frees nothing a later chain holds.
   */
  take: (start: (release: () => void) => void) => boolean;
  /**
   * The latest press's way on, taken once: where a dialog's button and the answer both lead to
   * the next screen, the first runs `next` and the other nothing. True when `next` ran.
   */
  leadOnce: (next: () => void) => boolean;
  /** Whether the latest press has taken its way on (and not given it back). */
  hasLed: () => boolean;
  /** Gives the way on back (the next screen could not open): the press may lead on again. */
  undoLead: () => void;
}

export function usePressStep({
  indicator = false,
  freeOnSettle = false,
  onReturn,
}: PressStepOptions = {}): PressStep {
  const out = useRef(false);
  const led = useRef(false);
  const returned = useEffectEvent(() => onReturn?.());
  const [busy, setBusy] = useState(false);
  const isCurrent = useLive();
  // Absent outside a navigator (a chat popup): there the press frees when its step settles.
  const navigation = useContext(NavigationContext);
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
          returned();
        }
      }),
    [navigation, release],
  );
  const run = useCallback(
    async <T>(step: (isCurrent: IsCurrent) => Promise<T>): Promise<T | undefined> => {
      if (out.current) {
        return undefined;
      }
      // A press from a sheet laid over the screen frees when its step settles.
      const shown = !freeOnSettle && (navigation?.isFocused() ?? false);
      out.current = true;
      led.current = false;
      setBusy(true);
      const letGo = indicator ? holdLoading() : undefined;
      try {
        return await step(isCurrent);
      } finally {
        letGo?.();
        if (shown && navigation && !navigation.isFocused()) {
          away.current = true;
        } else {
          release();
        }
      }
    },
    [freeOnSettle, indicator, isCurrent, navigation, release],
  );
  const take = useCallback(
    (start: (release: () => void) => void) => {
      let started = false;
      // `run` calls its step at once when the press is free.
      run(
        () =>
          new Promise<void>(done => {
            started = true;
            start(done);
          }),
      );
      return started;
    },
    [run],
  );
  const leadOnce = useCallback((next: () => void) => {
    if (led.current) {
      return false;
    }
    led.current = true;
    next();
    return true;
  }, []);
  const hasLed = useCallback(() => led.current, []);
  const undoLead = useCallback(() => {
    led.current = false;
  }, []);
  return { busy, run, take, leadOnce, hasLed, undoLead };
}
