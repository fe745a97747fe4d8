// The navigation side of late arrivals: once the task is handed back nothing navigates, and a
// screen the customer has left does not move the flow on with an answer meant for it.
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { onFlowBoundary } from '../handoffs/flowBoundary';
import { flowHandedBack } from '../handoffs/flowMark';

type AnyState = NavigationState | PartialState<NavigationState>;

// Screens the customer left (popped, replaced, or their whole stack closed). A screen is counted
// as left once the action that removed it has finished its own turn, so a screen that closes
// itself and opens the next one in the same turn still does so.
const left = new Set<string>();
// An execute already sent still shows its outcome, from whichever screen sent it.
let outcomeOpening = 0;

function keysOf(state: AnyState | undefined, into: Set<string>): Set<string> {
  state?.routes.forEach(route => {
    if (route.key !== undefined) {
      into.add(route.key);
    }
    keysOf(route.state, into);
  });
  return into;
}

function noteLeft(before: AnyState, after: AnyState): void {
  const kept = keysOf(after, new Set());
  const gone = [...keysOf(before, new Set())].filter(key => !kept.has(key));
  if (gone.length > 0) {
    queueMicrotask(() => gone.forEach(key => left.add(key)));
  }
}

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

/** Whether a navigation action may go: refused from an ended task and from a screen left. */
function mayNavigate(action: NavigationAction): boolean {
  if (flowHandedBack()) {
    return false;
  }
  if (backHolds.size > 0 && isBack(action)) {
    return false;
  }
  return outcomeOpening > 0 || action.source === undefined || !left.has(action.source);
}

/**
 * Opens the outcome of an execute that was sent: the customer sees it even when they left the
 * screen that sent it while it was out.
 */
export function openOutcome(open: () => void): void {
  outcomeOpening += 1;
  try {
    open();
  } finally {
    outcomeOpening -= 1;
  }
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
      const next = original.getStateForAction(state, action, options);
      if (next !== null && next !== state) {
        noteLeft(state, next);
      }
      return next;
    },
  };
}
