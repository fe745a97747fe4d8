import type { Listener, SliceValue, Unsubscribe } from './types';

/** What the registry and the store need of a slice. */
export interface SliceHandle<S extends SliceValue = SliceValue, N extends string = string> {
  readonly name: N;
  readonly initial: S;
  getState(): S;
  subscribe(listener: Listener): Unsubscribe;
  /** Restores the initial value without running an action (test isolation, store rebuild). */
  __restore(): void;
  /** Merges values without running an action (test seeding). */
  __seed(values: Partial<S>): void;
}

/** A registered slice seen by name only: its `reset`, when it has one, is callable. */
export interface RegisteredSlice extends SliceHandle {
  reset?(): Promise<unknown>;
}

/**
 * The typed list of the layer's slices. Each slice module adds its own entry
 * beside its definition, so the store state is typed without a hand-kept list:
 *
 *   declare module '../../lib/state/registry' {
 *     interface SliceRegistry { transferState: typeof transferState }
 *   }
 */
export interface SliceRegistry {}

export type SliceName = keyof SliceRegistry & string;

/** The value type of a slice handle. */
export type ValueOf<H> = H extends SliceHandle<infer S> ? S : never;

/** Entries whose key is not the slice's own name; must stay empty. */
export type MisnamedSlices = {
  [K in SliceName]: SliceRegistry[K] extends { readonly name: K } ? never : K;
}[SliceName];

// Fails to compile when an entry is filed under another name than its slice's.
export const registryIsConsistent: [MisnamedSlices] extends [never] ? true : MisnamedSlices = true;

const slices = new Map<string, RegisteredSlice>();
const watchers = new Set<(slice: RegisteredSlice) => void>();

/** Every slice registers itself here when its module loads; a name is taken once. */
export function registerSlice(slice: SliceHandle): void {
  if (slices.has(slice.name)) {
    throw new Error(`Two slices are named ${slice.name}`);
  }
  slices.set(slice.name, slice);
  watchers.forEach(watch => watch(slice));
}

/** Every registered slice, in the order they registered. */
export function registeredSlices(): readonly RegisteredSlice[] {
  return [...slices.values()];
}

/** Tells the watcher of each slice registered from now on. */
export function onSliceRegistered(watch: (slice: RegisteredSlice) => void): Unsubscribe {
  watchers.add(watch);
  return () => watchers.delete(watch);
}

/** Slices by name, for the few callers that reset slices they do not import. */
export function getSliceByName<N extends SliceName>(name: N): SliceRegistry[N] | undefined;
export function getSliceByName(name: string): RegisteredSlice | undefined;
export function getSliceByName(name: string): RegisteredSlice | undefined {
  return slices.get(name);
}
