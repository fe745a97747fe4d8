// The navigation side of late arrivals: once the task is handed back nothing navigates, and a
// screen the customer has left does not move the flow on with an answer meant for it.
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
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

/** Whether a navigation action may go: refused from an ended task and from a screen left. */
function mayNavigate(action: NavigationAction): boolean {
  if (flowHandedBack()) {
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
