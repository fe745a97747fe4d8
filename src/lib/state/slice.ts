import { fieldOf, isRecord } from '../values';
import { registerSlice, type SliceHandle } from './registry';
import { isLegacyRequest, sendLegacyRequest, type LegacyRequest } from './request';
import type { Listener, SliceContext, SliceValue, Unsubscribe } from './types';

type Action = (...args: never[]) => unknown;

export type SliceDefinition = { name: string; initial: SliceValue } & Record<string, unknown>;

type ActionKeys<D> = {
  [K in keyof D]: K extends 'name' | 'initial' ? never : D[K] extends Action ? K : never;
}[keyof D];

/** What an action's asynchronous result resolves with, by what the action returned. */
export type Resolved<R> =
  R extends LegacyRequest<infer T>
    ? T | undefined
    : R extends PromiseLike<infer P>
      ? P extends LegacyRequest<infer T>
        ? T | undefined
        : P
      : R extends void | undefined
        ? undefined
        : R;

/** Every action resolves with the record it merged, or nothing. */
export type SliceActions<D> = {
  [K in ActionKeys<D>]: D[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Resolved<R>>
    : never;
};

export type { SliceHandle };

export type Slice<N extends string, D extends SliceDefinition> = SliceHandle<D['initial'], N> &
  SliceActions<D>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof fieldOf(value, 'then') === 'function';
}

/**
 * Makes a slice from its definition and registers it. Actions run with the
 * slice context as `this`; what they return decides what is merged (a record,
 * a legacy request's handler records, a promise's result, or nothing).
 */
export function State<N extends string, D extends SliceDefinition>(
  definition: D & { name: N } & ThisType<SliceContext<D['initial']> & D>,
): Slice<N, D> {
  type S = D['initial'];
  const { name, initial } = definition;
  let value: S = initial;
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach(listener => listener());
  const merge = (record: object) => {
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
  const actionThis: object = Object.create(definition);
  Object.assign(actionThis, context);

  for (const key of Object.keys(definition)) {
    const action = definition[key];
    if (key === 'name' || key === 'initial' || typeof action !== 'function') {
      continue;
    }
    handle[key] = (...args: unknown[]): Promise<unknown> => {
      let result: unknown;
      try {
        result = action.apply(actionThis, args);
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
          if (isRecord(resolved)) {
            merge(resolved);
          }
          return resolved;
        });
      }
      if (isRecord(result)) {
        merge(result);
        return Promise.resolve(result);
      }
      return Promise.resolve(undefined);
    };
  }

  // The actions are added key by key as the definition lists them: no type follows that loop.
  const slice = handle as Slice<N, D>;
  registerSlice(slice);
  return slice;
}
