// The sheet is a route of the main navigator over its caller's route. Going back to that route
// finds the caller as it stands, with its parameters and its own stack; navigating to it by name
// would stack a fresh copy without them.

interface ShownRoute {
  name: string;
  state?: { index?: number; routes: readonly ShownRoute[] };
}

export interface SheetNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  getParent(): { getState(): { index: number; routes: readonly ShownRoute[] } } | undefined;
}

/** The route's name and the names of the screens it shows inside, outermost first. */
function shownNames(route: ShownRoute): string[] {
  const names = [route.name];
  for (let state = route.state; state && state.routes.length > 0; ) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    names.push(focused.name);
    state = focused.state;
  }
  return names;
}

/**
 * Leaves the sheet for the route the caller named: the caller's own route (by its stack's name
 * or by the screen it shows) is gone back to; a route further below is returned to where it
 * stands, and one that is nowhere below is opened.
 */
export function leaveSheet(navigation: SheetNavigation, backToNavigationName: string | undefined) {
  const holder = navigation.getParent()?.getState();
  const caller = holder && holder.index > 0 ? holder.routes[holder.index - 1] : undefined;
  if (!backToNavigationName || (caller && shownNames(caller).includes(backToNavigationName))) {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    return;
  }
  navigation.navigate(backToNavigationName, {}, { merge: true, pop: true });
}
