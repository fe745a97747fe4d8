import { useEffect, useState } from 'react';

/** A module part that loads once per process, whoever asks first. */
export interface LoadSlot<T> {
  load: () => PromiseLike<T>;
  value?: T;
  pending?: Promise<T>;
}

/** Starts or joins the slot's load; `check` refuses a loaded value that is not the one listed. */
export function loadOnce<T>(slot: LoadSlot<T>, check?: (value: T) => void): Promise<T> {
  if (slot.value !== undefined) {
    return Promise.resolve(slot.value);
  }
  if (!slot.pending) {
    let settled: T | undefined;
    const loading = slot.load().then(value => {
      check?.(value);
      slot.value = value;
      settled = value;
      return value;
    });
    // A loader that answers at once (a module already in the bundle) draws on the first pass.
    if (settled !== undefined) {
      return Promise.resolve(settled);
    }
    slot.pending = Promise.resolve(loading).catch(error => {
      // The next draw tries again (a chunk fetch that failed once).
      slot.pending = undefined;
      throw error;
    });
  }
  return slot.pending;
}

/**
 * The slot's value for a draw: undefined until it is there, then a redraw; a failed load is
 * thrown to the error boundary.
 */
export function useLoaded<T>(slot: LoadSlot<T>, start: () => Promise<T>): T | undefined {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setLoaded] = useState(false);
  if (slot.value === undefined && !slot.pending) {
    // Started while drawing, like a lazy component, so a loader that answers at once draws now.
    start().catch(() => undefined);
  }
  const value = slot.value;
  useEffect(() => {
    if (value !== undefined) {
      return undefined;
    }
    let alive = true;
    start().then(
      () => alive && setLoaded(true),
      error => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [value, start]);
  if (failure) {
    throw failure.error;
  }
  return value;
}
