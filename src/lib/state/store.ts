import type { SliceHandle } from './slice';
import type { Listener, SliceValue, Unsubscribe } from './types';

export type StoreState = Record<string, SliceValue>;

export interface Store {
  getState(): StoreState;
  subscribe(listener: Listener): Unsubscribe;
  readonly slices: readonly SliceHandle[];
}

/** The one store; absent until `configure` has run. */
export let store: Store | undefined;

export function getStore(): Store | undefined {
  return store;
}

/**
 * Makes the store over the given slices. Extensions are accepted for the
 * contract's sake; the layer passes none.
 */
export function configure(slices: readonly SliceHandle[], _extensions: unknown[] = []): Store {
  const names = new Set<string>();
  for (const slice of slices) {
    if (names.has(slice.name)) {
      throw new Error(`Two slices are named ${slice.name}`);
    }
    names.add(slice.name);
  }
  let snapshot: StoreState | undefined;
  const listeners = new Set<Listener>();
  const onSliceChange = () => {
    snapshot = undefined;
    listeners.forEach(listener => listener());
  };
  slices.forEach(slice => slice.subscribe(onSliceChange));

  store = {
    slices,
    getState() {
      if (!snapshot) {
        const next: StoreState = {};
        for (const slice of slices) {
          next[slice.name] = slice.getState();
        }
        snapshot = next;
      }
      return snapshot;
    },
    subscribe(listener: Listener): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}
