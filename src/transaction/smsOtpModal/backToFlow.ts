// The check is a stack of the main navigator over the flow's own stack. The route the flow names
// for the way back usually lives inside that stack, where a navigation by name from the check
// cannot reach it: the check steps back to the flow's stack and hands the name on to it.

import type { FlowRouteNavigation } from '@app/stacks/member';

/** The main navigator, opened at one of the routes its own state lists. */
interface MainNavigation<Main extends string> extends FlowRouteNavigation<Main> {
  getState(): {
    index: number;
    routeNames: readonly Main[];
    routes: ReadonlyArray<{ name: Main }>;
  };
}

/** The check's navigation: the flow's routes (`Flow`) and the main navigator above them. */
export interface CheckNavigation<Flow extends string = string> extends FlowRouteNavigation<Flow> {
  getParent?(): MainNavigation<string> | undefined;
}

/** Leaves the check for the flow's route `name`, as it stands below, never a second copy of it. */
export function backToFlowRoute<Flow extends string>(
  navigation: CheckNavigation<Flow>,
  name: Flow,
): void {
  const main = navigation.getParent?.();
  const state = main?.getState();
  const flow = state?.routes[state.index - 1];
  if (!main || !state || !flow || state.routeNames.includes(name)) {
    navigation.navigate(name, {}, { merge: true, pop: true });
    return;
  }
  main.navigate(
    flow.name,
    { screen: name, params: {}, merge: true, pop: true },
    { merge: true, pop: true },
  );
}

/**
 * Opens the flow's route `name` with `params` (the call's wait screen, a route the flow's stack
 * registers): the check steps back to the flow's stack, which opens the route on top.
 */
export function openFlowRoute<Flow extends string>(
  navigation: CheckNavigation<Flow>,
  name: Flow,
  params: object,
): void {
  const main = navigation.getParent?.();
  const state = main?.getState();
  const flow = state?.routes[state.index - 1];
  if (!main || !state || !flow || state.routeNames.includes(name)) {
    navigation.navigate(name, params, { merge: true });
    return;
  }
  main.navigate(flow.name, { screen: name, params }, { merge: true, pop: true });
}
