// The navigation side of late arrivals: back waits while the host signs or a signed execute is
// out, and a screen the customer backed off moves nothing on with an answer meant for it.
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { inCustomerBack } from '@ui/helpers/customerBack';
import { onFlowBoundary } from '../handoffs/flowBoundary';
import { hideIndicatorLeftOn } from '../native/hostModules';
import { isResultScreen } from './resultScreens';

// While the host signs or a signed execute is out, back waits for it, as while the indicator
// is shown: the customer cannot leave a step whose signature or outcome is still to come.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);
const backHolds = new Set<object>();
// Every task starts with back free: a hold of an ended task is never carried into it.
onFlowBoundary(boundary => {
  if (boundary === 'start') {
    backHolds.clear();
    backedOff.clear();
  }
});

// Screens the customer backed off (the header's arrow or the hardware key removed them, with
// every screen of a stack so closed). Only the customer's own back counts: a sheet or screen
// that closes itself and opens the next is not left by the customer.
const backedOff = new Set<string>();

type AnyState = NavigationState | PartialState<NavigationState>;

function keysOf(state: AnyState | undefined, into: Set<string>): Set<string> {
  state?.routes.forEach(route => {
    if (route.key !== undefined) {
      into.add(route.key);
    }
    keysOf(route.state, into);
  });
  return into;
}

function noteBackedOff(before: AnyState, after: AnyState): void {
  const kept = keysOf(after, new Set());
  keysOf(before, new Set()).forEach(key => {
    if (!kept.has(key)) {
      backedOff.add(key);
    }
  });
}

/** Whether the action opens a result screen, directly or as the screen inside a stack. */
function opensResult(action: NavigationAction): boolean {
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null) {
    return false;
  }
  const name = 'name' in payload && typeof payload.name === 'string' ? payload.name : undefined;
  const params = 'params' in payload ? payload.params : undefined;
  const inner =
    typeof params === 'object' && params !== null && 'screen' in params ? params.screen : undefined;
  return isResultScreen(name) || (typeof inner === 'string' && isResultScreen(inner));
}

/**
 * An answer meant for a screen the customer backed off: it does not move the flow on. An
 * execute already sent still shows its outcome, which is a result screen.
 */
function fromBackedOff(action: NavigationAction, state: AnyState): boolean {
  const { source } = action;
  // A back the screen prevented (a leave it asks about first) never removed it: it is still here.
  return (
    source !== undefined &&
    backedOff.has(source) &&
    !keysOf(state, new Set()).has(source) &&
    !opensResult(action)
  );
}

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
      if (fromBackedOff(action, state)) {
        // The screen that would have turned off the indicator its opener showed never opens.
        hideIndicatorLeftOn();
        return state;
      }
      // The answers of an ended task never get here: they are dropped on arrival.
      const next = original.getStateForAction(state, action, options);
      if (next !== null && next !== state && inCustomerBack()) {
        noteBackedOff(state, next);
      }
      return next;
    },
  };
}
