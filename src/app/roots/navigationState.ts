import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Position of the shown screen within its flow (0 for the flow's first):
 * the index inside the innermost stack that holds the focused route.
 */
export function screenIndexInFlow(state: AnyState | undefined): number | undefined {
  let current: AnyState | undefined = state;
  let index: number | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const at = current.index ?? current.routes.length - 1;
    index = at;
    current = current.routes[at]?.state as AnyState | undefined;
  }
  return index;
}

export function currentScreen(ref: NavigationContainerRefWithCurrent<any>): number | undefined {
  return ref.isReady() ? screenIndexInFlow(ref.getRootState()) : undefined;
}
