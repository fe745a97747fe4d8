// Where a classic result screen leads back to: a screen of another stack is reached through
// its stack, since a bare screen name of a sibling stack is not found from here.
import { backToNative } from '@app/handoffs/backToNative';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The stacks of the screens the classic flows name as `backToNavigation`. */
const STACK_OF_SCREEN: Readonly<Record<string, string>> = {
  BillPaymentMain: 'BillPaymentNavigator',
  RegisteredBills: 'BillPaymentNavigator',
  InstitutionalDashboard: 'InstitutionalPaymentNavigator',
  BillPaymentInfo: 'InstitutionalPaymentNavigator',
};

/** A navigation state to reset to, as any navigator's `reset` takes it. */
type ResetState = PartialState<NavigationState> | NavigationState;

export interface ReturnNavigation extends FlowRouteNavigation {
  getParent?(): ReturnNavigation | undefined;
  reset?(state: ResetState): void;
  getState?(): { routes: ReadonlyArray<{ name: string }> } | undefined;
  popTo?(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** The main navigator, reached from a screen of a feature stack. */
function rootOf(navigation: ReturnNavigation): ReturnNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current;
}

/**
 * Done on a result: the host when there is nowhere to go back to, the named screen's stack
 * alone when the caller asked for a reset, else back to that screen.
 */
export function leaveResult(
  navigation: ReturnNavigation,
  backToNavigation: string | undefined,
  resetNavigation?: boolean,
): void {
  if (!backToNavigation) {
    backToNative();
    return;
  }
  // The screen is below the result in its own stack: back to it as it stands, not a new copy.
  const below = navigation.getState?.()?.routes.some(route => route.name === backToNavigation);
  if (!resetNavigation && below && navigation.popTo) {
    navigation.popTo(backToNavigation, {}, { merge: true });
    return;
  }
  const stack = STACK_OF_SCREEN[backToNavigation];
  const target = stack
    ? { name: stack, params: { screen: backToNavigation } }
    : { name: backToNavigation, params: {} };
  const root = rootOf(navigation);
  if (resetNavigation && root.reset) {
    root.reset({ index: 0, routes: [target] });
    return;
  }
  root.navigate(target.name, target.params, { pop: true });
}
