import React, { useEffect, type ComponentType, type FunctionComponent } from 'react';
import { appState } from '../state/appState';
import { loadOnce, useLoaded, type LoadSlot } from './loadOnce';

type Screen = FunctionComponent<object>;
type Table<Name extends string> = { readonly [Key in Name]: ComponentType<never> };

/** The host's loading indicator while a screen's module is on its way, off once it is there. */
function useLoadingWhile(waiting: boolean): void {
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    appState.showLoading();
    return () => {
      appState.hideLoading();
    };
  }, [waiting]);
}

/**
 * A stack's later screens, from one module that loads when the first of them is opened, not
 * with the stack's first screen: each name gives a screen that draws nothing, with the host's
 * loading indicator on, until the module is there. A failed load goes to the stack's error
 * boundary; the next draw tries again.
 */
export function lazyScreens<const Name extends string>(
  names: readonly Name[],
  load: () => PromiseLike<Table<Name>>,
): { readonly [Key in Name]: Screen } {
  const slot: LoadSlot<Table<Name>> = { load };
  const start = () => loadOnce(slot);
  const screens: Partial<Record<Name, Screen>> = {};
  for (const name of names) {
    function LazyScreen(props: object) {
      const table = useLoaded(slot, start);
      useLoadingWhile(!table);
      // Each screen reads its own props; the module table holds them as one union.
      const Loaded = table?.[name] as ComponentType<object> | undefined;
      return Loaded ? <Loaded {...props} /> : null;
    }
    LazyScreen.displayName = name;
    screens[name] = LazyScreen;
  }
  // Filled for every name above; a partial record cannot say so.
  return screens as { readonly [Key in Name]: Screen };
}

type ModuleLoaders<Name extends string> = {
  readonly [Key in Name]: () => PromiseLike<{
    readonly [Own in NoInfer<Key>]: ComponentType<never>;
  }>;
};

/**
 * Later screens that each come from their own module, named as the module exports it: each
 * loads when it is itself first opened (see `lazyScreens`).
 */
export function lazyScreenModules<const Name extends string>(
  loaders: ModuleLoaders<Name>,
): { readonly [Key in Name]: Screen } {
  const screens: Partial<Record<Name, Screen>> = {};
  // The loaders' keys are exactly the names, which `Object.keys` widens to `string`.
  for (const name of Object.keys(loaders) as Name[]) {
    Object.assign(screens, lazyScreens([name], loaders[name]));
  }
  // Filled for every name above; a partial record cannot say so.
  return screens as { readonly [Key in Name]: Screen };
}
