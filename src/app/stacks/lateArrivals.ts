// The navigation side of late arrivals: back waits while the host signs or a signed execute is
// out.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { onFlowBoundary } from '../handoffs/flowBoundary';

// While the host signs or a signed execute is out, back waits for it, as while the indicator
// is shown: the customer cannot leave a step whose signature or outcome is still to come.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);
const backHolds = new Set<object>();
// Every task starts with back free: a hold of an ended task is never carried into it.
onFlowBoundary(boundary => {
  if (boundary === 'start') {
    backHolds.clear();
  }
});

/** Holds back until the release is called (a second call frees nothing). */
export function holdBack(): () => void {
  const mine = {};
  backHolds.add(mine);
  return () => {
    backHolds.delete(mine);
  };
}

/** A way back: a pop, or a navigation that returns to a screen below by popping to it. */
function isBack(action: NavigationAction): boolean {
  if (BACK_ACTIONS.has(action.type)) {
    return true;
  }
  const payload: unknown = action.payload;
  return (
    action.type === 'NAVIGATE' &&
    typeof payload === 'object' &&
    payload !== null &&
    'pop' in payload &&
    payload.pop === true
  );
}

/** Whether a navigation action may go: no back while one is held. */
function mayNavigate(action: NavigationAction): boolean {
  return !(backHolds.size > 0 && isBack(action));
}

/** The router of every flow navigator: the original one behind the late-arrival rule. */
export function lateArrivalRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!mayNavigate(action)) {
        // Handled, and nothing changes: the action does not bubble on to a parent.
        return state;
      }
      // The answers of an ended task never get here: they are dropped on arrival.
      return original.getStateForAction(state, action, options);
    },
  };
}
