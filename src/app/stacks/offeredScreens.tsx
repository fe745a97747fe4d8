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
  const slot: LoadSlot<Screen> = { load: load as () => PromiseLike<Screen> };
  offers.set(name, { slot, start: () => loadOnce(slot) });
}

/**
 * The screen offered under the name, to register in a stack of one's own (with that stack's
 * header). It draws nothing until its module is there.
 */
export function offeredScreen<Name extends OfferedScreenName>(name: Name): Screen {
  function OfferedScreen(props: object) {
    const offer = offers.get(name);
    if (!offer) {
      // The stack's error boundary shows it: an area's list is missing its offer.
      throw new Error(`No screen is offered as ${name}`);
    }
    const Loaded = useLoaded(offer.slot, offer.start);
    return Loaded ? <Loaded {...props} /> : null;
  }
  OfferedScreen.displayName = name;
  return OfferedScreen;
}
