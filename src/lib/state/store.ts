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

/** Which slices a subscriber is woken for: some by name, or every one. */
export type SliceInterest = { readonly all: true } | { readonly all: false; names: Set<string> };

/** A subscription to some slices, whose list may change as its reader reads others. */
export interface SliceSubscription {
  update(interest: SliceInterest): void;
  unsubscribe(): void;
}

export interface Store {
  getState(): StoreState;
  /** Wakes the listener on any slice's change. */
  subscribe(listener: Listener): Unsubscribe;
  /** Wakes the listener only when a slice it is interested in changes (or joins the store). */
  subscribeSlices(interest: SliceInterest, listener: Listener): SliceSubscription;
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
  // Readers of a few slices are woken only by those: one change does not run every selector.
  const readers = new Map<string, Set<Listener>>();
  const onSliceChange = (name: string) => {
    snapshot = undefined;
    readers.get(name)?.forEach(listener => listener());
    listeners.forEach(listener => listener());
  };
  const add = (slice: SliceHandle) => {
    if (names.has(slice.name)) {
      throw new Error(`Two slices are named ${slice.name}`);
    }
    names.add(slice.name);
    slices.push(slice);
    slice.subscribe(() => onSliceChange(slice.name));
    // A reader may have looked for this slice before its module loaded.
    onSliceChange(slice.name);
  };
  const subscribe = (listener: Listener): Unsubscribe => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const subscribeSlices = (first: SliceInterest, listener: Listener): SliceSubscription => {
    let current: SliceInterest = { all: false, names: new Set() };
    let active = true;
    const leave = () => {
      if (current.all) {
        listeners.delete(listener);
        return;
      }
      current.names.forEach(name => {
        const set = readers.get(name);
        set?.delete(listener);
        if (set?.size === 0) {
          readers.delete(name);
        }
      });
    };
    const update = (interest: SliceInterest) => {
      if (!active) {
        return;
      }
      leave();
      current = interest.all ? interest : { all: false, names: new Set(interest.names) };
      if (current.all) {
        listeners.add(listener);
        return;
      }
      current.names.forEach(name => {
        let set = readers.get(name);
        if (!set) {
          set = new Set();
          readers.set(name, set);
        }
        set.add(listener);
      });
    };
    update(first);
    return {
      update,
      unsubscribe() {
        leave();
        active = false;
      },
    };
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
    subscribe,
    subscribeSlices,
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
