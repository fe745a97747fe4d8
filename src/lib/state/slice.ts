import { isLegacyRequest, sendLegacyRequest } from './request';
import type { Listener, SliceContext, SliceValue, Unsubscribe } from './types';

type AnyFunction = (...args: any[]) => any;

export type SliceDefinition = { name: string; initial: SliceValue } & Record<string, unknown>;

type ActionKeys<D> = {
  [K in keyof D]: K extends 'name' | 'initial' ? never : D[K] extends AnyFunction ? K : never;
}[keyof D];

/** Every action resolves with the record it merged, or nothing. */
export type SliceActions<D> = {
  [K in ActionKeys<D>]: D[K] extends AnyFunction
    ? (...args: Parameters<D[K]>) => Promise<any>
    : never;
};

export interface SliceHandle<S extends SliceValue = SliceValue> {
  readonly name: string;
  readonly initial: S;
  getState(): S;
  subscribe(listener: Listener): Unsubscribe;
  /** Restores the initial value without running an action (test isolation, store rebuild). */
  __restore(): void;
  /** Merges values without running an action (test seeding). */
  __seed(values: Partial<S>): void;
}

export type Slice<D extends SliceDefinition> = SliceHandle<D['initial']> & SliceActions<D>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

function isPlainRecord(value: unknown): value is SliceValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const registry = new Map<string, SliceHandle>();

/** Slices by name, for the few callers that reset slices they do not import. */
export function getSliceByName(name: string): (SliceHandle & Record<string, any>) | undefined {
  return registry.get(name) as (SliceHandle & Record<string, any>) | undefined;
}

/**
 * Makes a slice from its definition. Actions run with the slice context as
 * `this`; what they return decides what is merged (a record, a legacy
 * request's handler records, a promise's result, or nothing).
 */
export function State<D extends SliceDefinition>(
  definition: D & ThisType<SliceContext<D['initial']> & D>,
): Slice<D> {
  type S = D['initial'];
  const { name, initial } = definition;
  let value: S = initial;
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach(listener => listener());
  const merge = (record: SliceValue) => {
    value = { ...value, ...record };
    notify();
  };

  const context: SliceContext<S> = {
    getState: () => value,
    __getContext: () => ({ name, initialState: initial }),
  };

  const handle: Record<string, unknown> = {
    name,
    initial,
    getState: () => value,
    subscribe(listener: Listener): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    __restore() {
      value = initial;
      notify();
    },
    __seed: merge,
  };

  // Actions see the other actions on `this` too, as the definition wrote them.
  const actionThis = Object.create(definition) as SliceContext<S> & D;
  Object.assign(actionThis, context);

  for (const key of Object.keys(definition)) {
    const action = definition[key];
    if (key === 'name' || key === 'initial' || typeof action !== 'function') {
      continue;
    }
    handle[key] = (...args: unknown[]): Promise<any> => {
      let result: unknown;
      try {
        result = (action as AnyFunction).apply(actionThis, args);
      } catch (fault) {
        return Promise.reject(fault);
      }
      if (isLegacyRequest(result)) {
        return sendLegacyRequest(result.options, merge);
      }
      if (isPromiseLike(result)) {
        return Promise.resolve(result).then(resolved => {
          if (isLegacyRequest(resolved)) {
            return sendLegacyRequest(resolved.options, merge);
          }
          if (isPlainRecord(resolved)) {
            merge(resolved);
          }
          return resolved;
        });
      }
      if (isPlainRecord(result)) {
        merge(result);
        return Promise.resolve(result);
      }
      return Promise.resolve(undefined);
    };
  }

  const slice = handle as unknown as Slice<D>;
  registry.set(name, slice);
  return slice;
}
