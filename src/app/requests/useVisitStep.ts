// A screen's step that runs each time the screen is visited (or focused). Its status is data
// the screen renders from; what the answer holds is read from the slice the step fills.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { holdLoading } from '../state/loadingIndicator';

export type StepStatus = 'idle' | 'loading' | 'done' | 'failed';

/** Whether the visit that started a step is still the screen's current one. */
export type IsCurrent = () => boolean;

export interface VisitStep<T> {
  /**
   * The step. `undefined` (or a throw) is a failed step; anything else is done. A slice action
   * that can skip its merge for a visit that has ended takes `isCurrent`.
   */
  run: (isCurrent: IsCurrent) => Promise<T | undefined>;
  /**
   * `visit` (default): once each time the screen is made; `focus`: each time it gains focus;
   * `return`: each time it gains focus again after the customer left it (not the first).
   */
  on?: 'visit' | 'focus' | 'return';
  /**
   * On focus or return: only until a step is kept, one that started (on a focus or a rerun) and
   * was not dropped by a blur before it settled.
   */
  once?: boolean;
  /** False holds the step back until it turns true (a parameter still to come). */
  enabled?: boolean;
  /** The host's loading indicator while the step is out (default on); off once it settles. */
  indicator?: boolean;
  /** The answer, while the visit that asked for it lasts. */
  onDone?: (answer: T) => void;
  /** A failed step, while the visit that asked for it lasts. */
  onFailed?: () => void;
}

export interface VisitStepState {
  status: StepStatus;
  /** Runs the step again for the current visit (a retry, a pull to refresh). */
  rerun: () => void;
}

/**
 * Runs a screen's step on visit or on focus. An answer that arrives after its visit ended
 * (the screen went, lost focus, or ran the step again) changes nothing on the screen.
 */
export function useVisitStep<T>(step: VisitStep<T>): VisitStepState {
  const { on = 'visit', enabled = true, once = false } = step;
  const [status, setStatus] = useState<StepStatus>('idle');
  // The latest handlers: a screen passes fresh closures on each render.
  const latest = useRef(step);
  latest.current = step;
  const visit = useRef(0);
  // Whether a step is out for the current visit, whether one was kept, and whether the screen
  // has had its first focus.
  const out = useRef(false);
  const kept = useRef(false);
  const focusedBefore = useRef(false);

  const start = useCallback(() => {
    visit.current += 1;
    const mine = visit.current;
    const isCurrent = () => visit.current === mine;
    const { run, indicator = true } = latest.current;
    out.current = true;
    kept.current = true;
    setStatus('loading');
    const letGo = indicator ? holdLoading() : undefined;
    const settle = (answer: T | undefined) => {
      letGo?.();
      if (!isCurrent()) {
        return;
      }
      out.current = false;
      setStatus(answer === undefined ? 'failed' : 'done');
      if (answer === undefined) {
        latest.current.onFailed?.();
      } else {
        latest.current.onDone?.(answer);
      }
    };
    let running: Promise<T | undefined>;
    try {
      running = run(isCurrent);
    } catch {
      // A step that throws before it gives its promise fails like one that rejects.
      running = Promise.resolve(undefined);
    }
    running.then(settle, () => settle(undefined));
  }, []);

  const end = useCallback(() => {
    visit.current += 1;
    if (out.current) {
      out.current = false;
      kept.current = false;
    }
  }, []);

  const onVisit = on === 'visit' && enabled;
  useEffect(() => {
    if (!onVisit) {
      return undefined;
    }
    start();
    return end;
  }, [onVisit, start, end]);

  const onFocus = on !== 'visit' && enabled;
  const skipsFirst = on === 'return';
  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (!onFocus) {
        return undefined;
      }
      if (!(skipsFirst && first) && !(once && kept.current)) {
        start();
      }
      return end;
    }, [onFocus, skipsFirst, once, start, end]),
  );

  return { status, rerun: start };
}
