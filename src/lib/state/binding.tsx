import React, { useCallback, useRef, useSyncExternalStore } from 'react';
import type { SliceHandle } from './slice';
import { getStore, type SliceInterest, type SliceSubscription, type StoreState } from './store';
import type { SliceValue } from './types';

export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) {
    return false;
  }
  return keysA.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function useSelected<T, R>(
  subscribe: (listener: () => void) => () => void,
  read: () => T,
  select: (value: T) => R,
): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const cache = useRef<{ value: R } | null>(null);
  const getSnapshot = () => {
    const next = selectRef.current(read());
    if (cache.current && shallowEqual(cache.current.value, next)) {
      return cache.current.value;
    }
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Re-renders only when the selected value changes (shallow comparison). */
export function useSlice<S extends SliceValue, R>(
  slice: SliceHandle<S>,
  select: (state: S) => R,
): R {
  const subscribe = useCallback((listener: () => void) => slice.subscribe(listener), [slice]);
  return useSelected(subscribe, slice.getState, select);
}

const emptyState: StoreState = {};
const noSubscription = () => () => {};

/**
 * Store states seen through a proxy that notes which slices a selector reads. One proxy per
 * state object, so a selector that hands the state on still gives a stable value.
 */
const tracked = new WeakMap<object, StoreState>();
let reading: { names: Set<string>; all: boolean } | undefined;

function readable(state: StoreState): StoreState {
  let proxy = tracked.get(state);
  if (!proxy) {
    proxy = new Proxy(state, {
      get(target, key, receiver) {
        if (reading && typeof key === 'string') {
          reading.names.add(key);
        }
        return Reflect.get(target, key, receiver);
      },
      has(target, key) {
        if (reading && typeof key === 'string') {
          reading.names.add(key);
        }
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        // Listing the slices (a spread, Object.keys) reads them all.
        if (reading) {
          reading.all = true;
        }
        return Reflect.ownKeys(target);
      },
    });
    tracked.set(state, proxy);
  }
  return proxy;
}

/** Runs the selector and says which slices it read. */
function selectTracked<R>(state: StoreState, select: (state: StoreState) => R) {
  const proxy = readable(state);
  const outer = reading;
  const seen = { names: new Set<string>(), all: false };
  reading = seen;
  let value: R;
  try {
    value = select(proxy);
  } finally {
    reading = outer;
  }
  // Handing the state itself on lets the reader read any slice later, unseen.
  const handsOn =
    (value as unknown) === proxy ||
    (typeof value === 'object' &&
      value !== null &&
      Object.values(value).some(v => (v as unknown) === proxy));
  const interest: SliceInterest =
    seen.all || handsOn ? { all: true } : { all: false, names: seen.names };
  return { value, interest };
}

function sameInterest(a: SliceInterest | undefined, b: SliceInterest): boolean {
  if (!a || a.all !== b.all) {
    return false;
  }
  if (a.all || b.all) {
    return true;
  }
  return a.names.size === b.names.size && [...b.names].every(name => a.names.has(name));
}

/**
 * Selects across slices from the store; an absent store reads as empty. Subscribes only to
 * the slices the selector read last time, so a change elsewhere does not run it.
 */
export function useStoreState<R>(select: (state: StoreState) => R): R {
  const current = getStore();
  const selectRef = useRef(select);
  selectRef.current = select;
  const cache = useRef<{ value: R } | null>(null);
  const interest = useRef<SliceInterest | undefined>(undefined);
  const subscription = useRef<SliceSubscription | undefined>(undefined);

  const getSnapshot = () => {
    const state = current ? current.getState() : emptyState;
    const { value: next, interest: read } = selectTracked(state, selectRef.current);
    if (!sameInterest(interest.current, read)) {
      interest.current = read;
      subscription.current?.update(read);
    }
    if (cache.current && shallowEqual(cache.current.value, next)) {
      return cache.current.value;
    }
    cache.current = { value: next };
    return next;
  };
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!current) {
        return noSubscription();
      }
      const made = current.subscribeSlices(interest.current ?? { all: true }, listener);
      subscription.current = made;
      return () => {
        made.unsubscribe();
        if (subscription.current === made) {
          subscription.current = undefined;
        }
      };
    },
    [current],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Binding wrapper for class screens: bound props re-render only when they change. */
export function bindSlices<Bound extends object, Own extends object = object>(
  select: (state: StoreState, ownProps: Own) => Bound,
) {
  return function wrap<P extends Bound>(
    Component: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof Bound> & Own> {
    function Bound(ownProps: Omit<P, keyof Bound> & Own) {
      const bound = useStoreState(state => select(state, ownProps));
      // eslint-disable-next-line no-restricted-syntax -- the bound props complete the caller's own to the component's
      return <Component {...(ownProps as unknown as P)} {...bound} />;
    }
    Bound.displayName = `Bound(${Component.displayName ?? Component.name ?? 'Screen'})`;
    return Bound;
  };
}
