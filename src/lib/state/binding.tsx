import React, { useCallback, useRef, useSyncExternalStore } from 'react';
import type { SliceHandle } from './slice';
import { getStore, type StoreState } from './store';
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

/** Selects across slices from the store; an absent store reads as empty. */
export function useStoreState<R>(select: (state: StoreState) => R): R {
  const current = getStore();
  const subscribe = current ? current.subscribe : noSubscription;
  const read = current ? current.getState : () => emptyState;
  return useSelected(subscribe, read, select);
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
      return <Component {...(ownProps as unknown as P)} {...bound} />;
    }
    Bound.displayName = `Bound(${Component.displayName ?? Component.name ?? 'Screen'})`;
    return Bound;
  };
}
