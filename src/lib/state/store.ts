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

/** What notes the slices a selector reads through the store's view. */
export interface SliceReading {
  note(name: string): void;
}

export interface Store {
  getState(): StoreState;
  /**
   * The store as selectors read it: one object whose entries read each slice's own snapshot
   * as they are looked at, so a change does not rebuild the whole state.
   */
  readonly view: StoreState;
  /** Wakes the listener on any slice's change. */
  subscribe(listener: Listener): Unsubscribe;
  /** Wakes the listener only when a slice it is interested in changes (or joins the store). */
  subscribeSlices(interest: SliceInterest, listener: Listener): SliceSubscription;
  readonly slices: readonly SliceHandle[];
}

/** The one store; absent until `configure` has run. */
export let store: Store | undefined;
let made: MadeStore | undefined;

export function getStore(): Store | undefined {
  return store;
}

let stopFollowing: Unsubscribe | undefined;

/** The selector run being watched, if any: the view's entries tell it which slices it read. */
let reading: SliceReading | undefined;

/** Runs `select` on the view with `watcher` noting the slices it reads. */
export function readWatched<R>(
  view: StoreState,
  select: (state: StoreState) => R,
  watcher: SliceReading,
): R {
  const outer = reading;
  reading = watcher;
  try {
    return select(view);
  } finally {
    reading = outer;
  }
}

type MadeStore = Store & { add(slice: SliceHandle): void; dispose(): void };

function makeStore(initialSlices: readonly SliceHandle[]): MadeStore {
  const names = new Set<string>();
  // What this store subscribed to its slices: freed when a new store replaces it.
  const following: Unsubscribe[] = [];
  const slices: SliceHandle[] = [];
  let snapshot: StoreState | undefined;
  const view: StoreState = {};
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
    const { name } = slice;
    names.add(name);
    slices.push(slice);
    Object.defineProperty(view, name, {
      enumerable: true,
      get() {
        reading?.note(name);
        return slice.getState();
      },
    });
    following.push(slice.subscribe(() => onSliceChange(name)));
    snapshot = undefined;
    // A reader may have looked for this slice before its module loaded, and a look at an
    // absent entry is not noted: every reader looks again.
    new Set([...readers.values()].flatMap(set => [...set])).forEach(listener => listener());
    listeners.forEach(listener => listener());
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
    dispose() {
      following.splice(0).forEach(unsubscribe => unsubscribe());
      listeners.clear();
      readers.clear();
    },
    view,
    getState() {
      if (!snapshot) {
        snapshot = Object.fromEntries(slices.map(slice => [slice.name, slice.getState()]));
      }
      return snapshot;
    },
    subscribe,
    subscribeSlices,
  };
}

/** Puts a new store in place of the last one, which lets go of every slice it followed. */
function replaceStore(slices: readonly SliceHandle[]): MadeStore {
  stopFollowing?.();
  stopFollowing = undefined;
  made?.dispose();
  made = makeStore(slices);
  store = made;
  return made;
}

/**
 * Makes the store over the given slices. Extensions are accepted for the
 * contract's sake; the layer passes none.
 */
export function configure(slices: readonly SliceHandle[], _extensions: unknown[] = []): Store {
  return replaceStore(slices);
}

/**
 * Makes the store over every registered slice, and keeps it so: a slice whose
 * module loads later joins the store at once.
 */
export function configureRegistered(_extensions: unknown[] = []): Store {
  const current = replaceStore(registeredSlices());
  stopFollowing = onSliceRegistered(slice => current.add(slice));
  return current;
}
