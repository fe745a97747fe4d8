import {
  onSliceRegistered,
  registeredSlices,
  type SliceHandle,
  type SliceName,
  type SliceRegistry,
  type ValueOf,
} from './registry';
import type { Listener, Unsubscribe } from './types';

/**
 * The store state, typed from the registered slices. A slice joins the store
 * when its module loads, so an entry is absent until then.
 */
export type StoreState = { readonly [N in SliceName]?: ValueOf<SliceRegistry[N]> } & {
  readonly [name: string]: unknown;
};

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

let stopFollowing: Unsubscribe | undefined;

function makeStore(
  initialSlices: readonly SliceHandle[],
): Store & { add(slice: SliceHandle): void } {
  const names = new Set<string>();
  const slices: SliceHandle[] = [];
  let snapshot: StoreState | undefined;
  const listeners = new Set<Listener>();
  const onSliceChange = () => {
    snapshot = undefined;
    listeners.forEach(listener => listener());
  };
  const add = (slice: SliceHandle) => {
    if (names.has(slice.name)) {
      throw new Error(`Two slices are named ${slice.name}`);
    }
    names.add(slice.name);
    slices.push(slice);
    slice.subscribe(onSliceChange);
    snapshot = undefined;
  };
  initialSlices.forEach(add);
  return {
    slices,
    add,
    getState() {
      if (!snapshot) {
        const next: Record<string, unknown> = {};
        for (const slice of slices) {
          next[slice.name] = slice.getState();
        }
        snapshot = next as StoreState;
      }
      return snapshot;
    },
    subscribe(listener: Listener): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Makes the store over the given slices. Extensions are accepted for the
 * contract's sake; the layer passes none.
 */
export function configure(slices: readonly SliceHandle[], _extensions: unknown[] = []): Store {
  stopFollowing?.();
  stopFollowing = undefined;
  store = makeStore(slices);
  return store;
}

/**
 * Makes the store over every registered slice, and keeps it so: a slice whose
 * module loads later joins the store at once.
 */
export function configureRegistered(extensions: unknown[] = []): Store {
  configure(registeredSlices(), extensions);
  const made = store as ReturnType<typeof makeStore>;
  stopFollowing = onSliceRegistered(slice => made.add(slice));
  return made;
}
