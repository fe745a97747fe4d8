import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

type Dispatching = { dispatch(action: { type: string; target?: string }): void };

type RootStateReader = { getRootState(): AnyState | undefined };

/** The navigation object of the screen shown now; it offers `goBack`. */
export let CurrentNavigation: { goBack(): void } | undefined;
/** Where the shown screen stands in the whole history: 0 for the flow's first screen. */
export let CurrentScreen: number | undefined;

/** The navigation container: only its root state holds the stacks' own screens. */
let container: RootStateReader | undefined;

export function trackContainer(reader: RootStateReader | undefined): void {
  container = reader;
}

/**
 * Walks the focused path: the sum of its indices, the key of its deepest navigator and
 * the route names on the way.
 */
export function focusedPath(state: AnyState | undefined): {
  position: number;
  key?: string;
  names: string[];
} {
  let position = 0;
  let key: string | undefined;
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    position += index;
    key = current.key ?? key;
    const route = current.routes[index];
    if (route) {
      names.push(route.name);
    }
    current = route?.state;
  }
  return { position, key, names };
}

/** Brought up to date whenever the main navigator's state changes. */
export function trackMainState(navigation: Dispatching, state: AnyState | undefined): void {
  const { position, key } = focusedPath(state);
  CurrentScreen = position;
  CurrentNavigation = {
    // Aimed at the deepest focused stack, so back leaves the shown screen, not its flow.
    goBack: () => navigation.dispatch({ type: 'GO_BACK', target: key }),
  };
}

export function getCurrentNavigation() {
  return CurrentNavigation;
}

export function getCurrentScreen() {
  return CurrentScreen;
}

/** The main route shown now and the screen inside it, e.g. ["TransferCommonNavigator", "ToAnAccountMain"]. */
export function getFocusedRouteNames(): readonly string[] {
  return container ? focusedPath(container.getRootState()).names : [];
}

/** For test isolation only. */
export function __resetCurrentScreen(): void {
  CurrentNavigation = undefined;
  CurrentScreen = undefined;
  container = undefined;
}
