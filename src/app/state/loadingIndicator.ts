// The host's loading indicator, shared by every step that is out: it comes on with the first
// hold and goes off when the last one lets go, so overlapping steps never switch it off under
// each other. A hand call (a host callback, a camera) switches it directly.
import { onFlowBoundary } from '../handoffs/flowBoundary';
import { callHost } from '../native/hostModules';

let holds = 0;
// Whether the host was last told to show it: a hand `hideLoading` while a step is out turns it
// off, and the next step that starts turns it on again.
let shown = false;
// A step of a task that has left may never let go (its answer is dropped on arrival): its hold
// is not carried into what follows, so a later step's end still turns the indicator off. The
// hand-back turns off an indicator left on (`hideIndicatorLeftOn`), so the next step shows it.
onFlowBoundary(boundary => {
  if (boundary !== 'reset') {
    holds = 0;
    shown = false;
  }
});

export function showLoadingIndicator(): void {
  shown = true;
  callHost('showLoading');
}

export function hideLoadingIndicator(): void {
  shown = false;
  callHost('hideLoading');
}

/**
 * Holds the indicator on for a step that is out. The function it gives lets go, once (a second
 * call does nothing); when no hold is left the indicator goes off.
 */
export function holdLoading(): () => void {
  holds += 1;
  if (!shown) {
    showLoadingIndicator();
  }
  let held = true;
  return () => {
    if (!held) {
      return;
    }
    held = false;
    holds -= 1;
    if (holds === 0) {
      hideLoadingIndicator();
    }
  };
}

/** Whether a step holds the indicator right now. */
export function loadingHeld(): boolean {
  return holds > 0;
}

/** Runs a step with the indicator held, letting go when it settles, whatever the outcome. */
export async function withLoading<T>(step: () => Promise<T>): Promise<T> {
  const release = holdLoading();
  try {
    return await step();
  } finally {
    release();
  }
}

/** For test isolation only: a step a test left out must not hold the next test's indicator. */
export function __resetLoadingHolds(): void {
  holds = 0;
  shown = false;
}
