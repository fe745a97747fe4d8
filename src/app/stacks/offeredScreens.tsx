import React, { type ComponentType } from 'react';
import { loadOnce, useLoaded, type LoadSlot } from './loadOnce';

/**
 * Screens one area offers to other areas' stacks, by name, with the parameters they take. The
 * offering area declares its entry beside the offer:
 * `declare module '.../app/stacks/offeredScreens' { interface OfferedScreenRegistry { X: XParams } }`.
 */
export interface OfferedScreenRegistry {}

export type OfferedScreenName = keyof OfferedScreenRegistry & string;

/** The route parameters of an offered screen, for the route list of the stack that shows it. */
export type OfferedScreenParams<Name extends OfferedScreenName> = OfferedScreenRegistry[Name];

type Screen = ComponentType<object>;

// By name: an offered screen's module loads once per process, whoever draws it first.
const offers = new Map<string, { slot: LoadSlot<Screen>; start: () => Promise<Screen> }>();
// By name: what loads the offering area's list, which makes the offer.
const offerers = new Map<string, () => PromiseLike<unknown>>();
// By name: the offer looked up for a draw, through its area's list when that is not loaded yet.
const lookups = new Map<string, { slot: LoadSlot<Screen>; start: () => Promise<Screen> }>();

function lookup(name: string) {
  let found = lookups.get(name);
  if (!found) {
    const slot: LoadSlot<Screen> = {
      load: () => {
        const offerer = offers.has(name) ? undefined : offerers.get(name);
        return Promise.resolve(offerer?.()).then(() => {
          const offer = offers.get(name);
          if (!offer) {
            // The stack's error boundary shows it: an area's list is missing its offer.
            throw new Error(`No screen is offered as ${name}`);
          }
          return offer.start();
        });
      },
    };
    found = { slot, start: () => loadOnce(slot) };
    lookups.set(name, found);
  }
  return found;
}

/** The screens an area's list offers, found by loading that list the first time one is drawn. */
export function offeredBy(
  names: readonly OfferedScreenName[],
  loadList: () => PromiseLike<unknown>,
): void {
  names.forEach(name => offerers.set(name, loadList));
}

/**
 * Offers a screen to other areas' stacks; its module loads the first time one of them draws it.
 * A name is offered once.
 */
export function offerScreen<Name extends OfferedScreenName>(
  name: Name,
  load: () => PromiseLike<ComponentType<never>>,
): void {
  if (offers.has(name)) {
    throw new Error(`The screen ${name} is offered twice`);
  }
  // An offered screen takes the props of whichever route shows it.
  const slot: LoadSlot<Screen> = { load: load as () => PromiseLike<Screen> };
  offers.set(name, { slot, start: () => loadOnce(slot) });
}

/**
 * The screen offered under the name, to register in a stack of one's own (with that stack's
 * header). It draws nothing until its module is there.
 */
export function offeredScreen<Name extends OfferedScreenName>(name: Name): Screen {
  function OfferedScreen(props: object) {
    const offer = offers.get(name) ?? lookup(name);
    const Loaded = useLoaded(offer.slot, offer.start);
    return Loaded ? <Loaded {...props} /> : null;
  }
  OfferedScreen.displayName = name;
  return OfferedScreen;
}
