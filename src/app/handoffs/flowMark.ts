// Which task a request, a host call or a navigation belongs to. Kept free of imports: the host
// modules and the HTTP client read it, and the flow boundary moves it.

/** A task's mark: live until the task is handed back to the host or another task starts. */
export interface FlowMark {
  live(): boolean;
}

let flowNumber = 1;
let handedBack = false;

/** Moved by the flow boundary, before any of its listeners runs. */
export function markFlowBoundary(boundary: 'start' | 'reset' | 'backToNative'): void {
  if (boundary === 'start') {
    flowNumber += 1;
    handedBack = false;
  } else if (boundary === 'backToNative') {
    handedBack = true;
  }
}

/** The task in progress, as a mark its late answers and callbacks are checked against. */
export function currentFlow(): FlowMark {
  const mine = flowNumber;
  return { live: () => mine === flowNumber && !handedBack };
}

/** True once the task in progress was handed back (until the host starts the next one). */
export function flowHandedBack(): boolean {
  return handedBack;
}
