// Which task a request, a host call or a navigation belongs to. Kept free of imports: the host
// modules and the HTTP client read it, and the flow boundary moves it.

/**
 * A task's mark: live until the task is handed back to the host or another task starts. What
 * the layer sends after a hand-back the host did not take over (the customer goes on using it)
 * is marked anew, so only what was out before the hand-back is ended.
 */
export interface FlowMark {
  live(): boolean;
}

let flowNumber = 1;
// Moved by every hand-back: what was out before it stays ended even if the customer goes on.
let leg = 1;
let handedBack = false;

/** Moved by the flow boundary, before any of its listeners runs. */
export function markFlowBoundary(boundary: 'start' | 'reset' | 'backToNative'): void {
  if (boundary === 'start') {
    flowNumber += 1;
    handedBack = false;
  } else if (boundary === 'backToNative') {
    handedBack = true;
    leg += 1;
  }
}

/** The task in progress, as a mark its late answers and callbacks are checked against. */
export function currentFlow(): FlowMark {
  const mine = flowNumber;
  const myLeg = leg;
  return { live: () => mine === flowNumber && myLeg === leg };
}

/** True once the task in progress was handed back (until the host starts the next one). */
export function flowHandedBack(): boolean {
  return handedBack;
}
