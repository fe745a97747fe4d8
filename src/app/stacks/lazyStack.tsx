import React from 'react';
import type { UnbuiltStackParams } from './featureStack';
import { loadOnce, useLoaded, type LoadSlot } from './loadOnce';
import type { StackEntry, StackProps } from './stackEntry';
import { loadStackTexts } from './stackTexts';

type AnyEntry = StackEntry<string, string, object>;
type Slot = LoadSlot<AnyEntry>;

// By route name: a stack's screens load once per process, whoever asks first.
const slots = new Map<string, Slot>();
// By route name: stacks the main navigator knows by name only, until their area's list loads.
const listed = new Map<string, Slot>();

function start(name: string, slot: Slot): Promise<AnyEntry> {
  return loadOnce(slot, entry => {
    if (entry.name !== name) {
      throw new Error(`The stack listed as ${name} loaded as ${entry.name}`);
    }
  });
}

/**
 * Loads a stack's screens ahead of its first draw and gives the loaded stack; a stack that is
 * not loaded on demand gives undefined.
 */
export function preloadStack(
  name: string,
): Promise<StackEntry<string, string, object> | undefined> {
  const slot = listed.get(name) ?? slots.get(name);
  return slot ? start(name, slot) : Promise.resolve(undefined);
}

/** Whether a stack draws at once: its screens are loaded, or it is not loaded on demand. */
export function stackLoaded(name: string): boolean {
  const slot = listed.get(name) ?? slots.get(name);
  return slot === undefined || slot.value !== undefined;
}

/** Every listed stack's screens, loaded (tests and measurements). */
export function preloadAllStacks(): Promise<void> {
  const names = new Set([...listed.keys(), ...slots.keys()]);
  return Promise.all(Array.from(names, preloadStack)).then(() => undefined);
}

/** Draws the loaded stack of a slot, nothing before it is there. */
function slotStack<Params extends object>(name: string, slot: Slot) {
  const begin = () => start(name, slot);
  function LazyStack(props: StackProps<Params>) {
    const entry = useLoaded(slot, begin);
    if (!entry) {
      return null;
    }
    // The loaded module's stack is the one this entry was made for, with these params.
    const Component = entry.component as React.ComponentType<StackProps<Params>>;
    return <Component {...props} />;
  }
  LazyStack.displayName = name;
  return LazyStack;
}

/** A main route known by its name alone: what the navigator registers before any list loads. */
export interface ListedRoute<Name extends string = string> {
  readonly name: Name;
  readonly modal?: boolean;
  readonly component: React.ComponentType<StackProps<object>>;
}

/**
 * A stack of the main navigator known by name only: the first draw or preload loads its area's
 * list (where `lazyStack` names its first route and module), then its screens, so no area's list
 * is on the start of a task that does not open it.
 */
export function listedStack<const Name extends string>(
  name: Name,
  loadList: () => PromiseLike<object>,
  modal?: boolean,
): ListedRoute<Name> {
  const slot: Slot = {
    load: () =>
      Promise.resolve(loadList()).then(list => {
        const inner = slots.get(name);
        const inList = Object.values(list).some(
          (entry: unknown) =>
            typeof entry === 'object' && entry !== null && 'name' in entry && entry.name === name,
        );
        if (!inner || !inList) {
          throw new Error(`The stack ${name} is in no area's list`);
        }
        return start(name, inner);
      }),
  };
  listed.set(name, slot);
  return { name, modal, component: slotStack(name, slot) };
}

export interface LazyStackOptions<
  Name extends string,
  FirstRoute extends string,
  Params extends object,
> {
  readonly name: Name;
  readonly firstRoute: FirstRoute;
  /** Shown over the current screen (sheets and confirmation modals). */
  readonly modal?: boolean;
  /** The stack's module, e.g. `() => import('./x/XNavigator').then(m => m.xStack)`. */
  readonly load: () => PromiseLike<StackEntry<NoInfer<Name>, NoInfer<FirstRoute>, Params>>;
}

/**
 * A stack of the main navigator whose screens load the first time it is drawn or preloaded:
 * the area's list names it, its first route and how to load it, and the route table no longer
 * pulls every flow into the first bundle. The loaded stack must carry the same name and first
 * route (checked by type and on load).
 */
export function lazyStack<
  const Name extends string,
  const FirstRoute extends string,
  Params extends object = UnbuiltStackParams,
>({
  name,
  firstRoute,
  modal,
  load,
}: LazyStackOptions<Name, FirstRoute, Params>): StackEntry<Name, FirstRoute, Params> {
  // The stack's texts come with its screens; the areas are read when it loads (its area lists
  // them after creating its stacks). The slot is shared by stacks of any params.
  const slot: Slot = {
    load: () => Promise.all([load(), loadStackTexts(name)]).then(([entry]) => entry as AnyEntry),
  };
  slots.set(name, slot);
  return { name, firstRoute, modal, component: slotStack<Params>(name, slot) };
}
