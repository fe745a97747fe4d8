import React, { useRef, useState, useSyncExternalStore } from 'react';
import { fieldOf } from '../values';
import type { SliceHandle } from './slice';
import {
  getStore,
  readWatched,
  type SliceInterest,
  type SliceReading,
  type SliceSubscription,
  type Store,
  type StoreState,
} from './store';
import type { SliceValue } from './types';

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * Equal at the first level: the same own keys, each member the same by `same` (Object.is
 * unless told). A list equals only a list.
 */
export function shallowEqual(
  a: unknown,
  b: unknown,
  same: (x: unknown, y: unknown) => boolean = Object.is,
): boolean {
  if (same(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  let keys = 0;
  for (const key in a) {
    if (hasOwn(a, key)) {
      if (!hasOwn(b, key) || !same(fieldOf(a, key), fieldOf(b, key))) {
        return false;
      }
      keys += 1;
    }
  }
  for (const key in b) {
    if (hasOwn(b, key)) {
      keys -= 1;
    }
  }
  return keys === 0;
}

/** A selector's last value, kept while the next one is shallowly equal to it. */
function keepEqual<R>(kept: { current: { value: R } | null }, next: R): R {
  const cache = kept.current;
  if (cache && shallowEqual(cache.value, next)) {
    return cache.value;
  }
  kept.current = { value: next };
  return next;
}

function makeSliceHooks<S extends SliceValue, R>(
  slice: SliceHandle<S>,
  selectRef: { current: (state: S) => R },
  kept: { current: { value: R } | null },
) {
  return {
    slice,
    subscribe: (listener: () => void) => slice.subscribe(listener),
    getSnapshot: () => keepEqual(kept, selectRef.current(slice.getState())),
  };
}

/** Re-renders only when the selected value changes (shallow comparison). */
export function useSlice<S extends SliceValue, R>(
  slice: SliceHandle<S>,
  select: (state: S) => R,
): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const kept = useRef<{ value: R } | null>(null);
  // Stable, so React need not check the slice again after each render.
  const [first] = useState(() => makeSliceHooks(slice, selectRef, kept));
  // Another slice than the first is bound afresh on each render (rare).
  const hooks = first.slice === slice ? first : makeSliceHooks(slice, selectRef, kept);
  return useSyncExternalStore(hooks.subscribe, hooks.getSnapshot, hooks.getSnapshot);
}

const emptyState: StoreState = {};
const noSubscription = () => () => {};

/**
 * Which slices one reader's selector read on its last run, in the order it read them. A run
 * that reads the same ones again only walks the list; the subscription changes, and a new list
 * is made, only when the run read others.
 */
class Interest implements SliceReading {
  /** Reads of the last run, repeats in a row left out. */
  private seen: string[] = [];
  private at = 0;
  private fresh: string[] | undefined;
  /** The selector hands the state itself on: it reads the whole store, now and later. */
  handsOn = false;
  subscription: SliceSubscription | undefined;

  note(name: string): void {
    const { fresh } = this;
    if (fresh) {
      if (fresh[fresh.length - 1] !== name) {
        fresh.push(name);
      }
    } else if (this.seen[this.at] === name) {
      this.at += 1;
    } else if (this.at === 0 || this.seen[this.at - 1] !== name) {
      this.fresh = this.seen.slice(0, this.at);
      this.fresh.push(name);
    }
  }

  /** Runs the selector on the view, and follows the slices it read. */
  run<R>(store: Store, select: (state: StoreState) => R): R {
    if (this.handsOn) {
      return select(store.getState());
    }
    this.at = 0;
    this.fresh = undefined;
    const value = readWatched(store.view, select, this);
    if (value === store.view || handsOn(value, store.view)) {
      // A reader that keeps the state itself sees a new one after each change, as before.
      this.handsOn = true;
      this.follow({ all: true });
      return select(store.getState());
    }
    if (this.fresh || this.at !== this.seen.length) {
      this.seen = this.fresh ?? this.seen.slice(0, this.at);
      this.fresh = undefined;
      this.follow(this.interest());
    }
    return value;
  }

  /** What the last run read; a selector that read no slice (it lists them) hears every one. */
  interest(): SliceInterest {
    if (this.handsOn || this.seen.length === 0) {
      return { all: true };
    }
    return { all: false, names: new Set(this.seen) };
  }

  private follow(interest: SliceInterest) {
    this.subscription?.update(interest);
  }
}

function handsOn(value: unknown, view: StoreState): boolean {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  for (const key in value) {
    if (fieldOf(value, key) === view) {
      return true;
    }
  }
  return false;
}

/**
 * Selects across slices from the store; an absent store reads as empty. Subscribes only to
 * the slices the selector read last time, so a change elsewhere does not run it.
 */
export function useStoreState<R>(select: (state: StoreState) => R): R {
  const current = getStore();
  const selectRef = useRef(select);
  selectRef.current = select;
  const kept = useRef<{ value: R } | null>(null);
  // Stable, so React need not check the store again after each render.
  const [first] = useState(() => makeStoreHooks(current, selectRef, kept));
  // A store made again (tests configure their own) is bound afresh on each render.
  const hooks = first.store === current ? first : makeStoreHooks(current, selectRef, kept);
  return useSyncExternalStore(hooks.subscribe, hooks.getSnapshot, hooks.getSnapshot);
}

function makeStoreHooks<R>(
  store: Store | undefined,
  selectRef: { current: (state: StoreState) => R },
  kept: { current: { value: R } | null },
) {
  const interest = new Interest();
  const getSnapshot = () =>
    keepEqual(kept, store ? interest.run(store, selectRef.current) : selectRef.current(emptyState));
  const subscribe = (listener: () => void) => {
    if (!store) {
      return noSubscription();
    }
    const made = store.subscribeSlices(interest.interest(), listener);
    interest.subscription = made;
    return () => {
      made.unsubscribe();
      if (interest.subscription === made) {
        interest.subscription = undefined;
      }
    };
  };
  return { store, getSnapshot, subscribe };
}

/** Binding wrapper for class screens: bound props re-render only when they change. */
export function bindSlices<Bound extends object, Own extends object = object>(
  select: (state: StoreState, ownProps: Own) => Bound,
) {
  // The screen takes the caller's props and the bound ones; the caller gives only its own.
  return function wrap(Component: React.ComponentType<Own & Bound>): React.ComponentType<Own> {
    function Bound(ownProps: Own) {
      const bound = useStoreState(state => select(state, ownProps));
      return <Component {...ownProps} {...bound} />;
    }
    Bound.displayName = `Bound(${Component.displayName ?? Component.name ?? 'Screen'})`;
    return Bound;
  };
}
