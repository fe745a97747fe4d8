// The sheet is a route of the main navigator over its caller's route. Going back to that route
import type { FlowRouteNavigation } from '@app/stacks/member';
// finds the caller as it stands, with its parameters and its own stack; navigating to it by name
// would stack a fresh copy without them.

export interface SheetNavigation extends FlowRouteNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): { getState(): { routeNames: readonly string[] } } | undefined;
}

/**
 * Leaves the sheet for the route the caller named. A route of the navigator that holds the sheet
 * (a caller's stack) is returned to where it stands below, or opened when it is not there; a
 * screen inside the caller's stack is the caller itself, gone back to.
 */
export function leaveSheet(navigation: SheetNavigation, backToNavigationName: string | undefined) {
  const holder = navigation.getParent()?.getState();
  const named = backToNavigationName ?? '';
  if (named !== '' && holder?.routeNames.includes(named)) {
    navigation.navigate(named, {}, { merge: true, pop: true });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (named !== '') {
    // Nothing below the sheet here: the navigators around it may know the name.
    navigation.navigate(named, {}, { merge: true, pop: true });
  }
}
