// The check is a stack of the main navigator over the flow's own stack. The route the flow names
// for the way back usually lives inside that stack, where a navigation by name from the check
// cannot reach it: the check steps back to the flow's stack and hands the name on to it.

type NavigateOptions = { merge?: boolean; pop?: boolean };

interface MainNavigation {
  getState(): {
    index: number;
    routeNames: readonly string[];
    routes: ReadonlyArray<{ name: string }>;
  };
  navigate(name: string, params?: object, options?: NavigateOptions): void;
}

export interface CheckNavigation {
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  getParent?(): MainNavigation | undefined;
}

/** Leaves the check for the flow's route `name`, as it stands below, never a second copy of it. */
export function backToFlowRoute(navigation: CheckNavigation, name: string): void {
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
export function openFlowRoute(navigation: CheckNavigation, name: string, params: object): void {
  const main = navigation.getParent?.();
  const state = main?.getState();
  const flow = state?.routes[state.index - 1];
  if (!main || !state || !flow || state.routeNames.includes(name)) {
    navigation.navigate(name, params, { merge: true });
    return;
  }
  main.navigate(flow.name, { screen: name, params }, { merge: true, pop: true });
}
