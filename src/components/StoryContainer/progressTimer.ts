/**
 * The one progress timer of the app: starting a step cancels whichever step was waiting, so
 * two stories shown at once would take turns; the screens show one at a time.
 */
let waiting: { owner: object; timer: ReturnType<typeof setTimeout> } | null = null;

export function startProgressStep(owner: object, ms: number, step: () => void): void {
  cancelProgressStep();
  const timer = setTimeout(() => {
    if (waiting?.timer === timer) {
      waiting = null;
    }
    step();
  }, ms);
  waiting = { owner, timer };
}

/** Cancels the waiting step; with an owner, only when that owner started it. */
export function cancelProgressStep(owner?: object): void {
  if (waiting && (owner === undefined || waiting.owner === owner)) {
    clearTimeout(waiting.timer);
    waiting = null;
  }
}

/** Whether a step is waiting (for tests and diagnostics). */
export function isProgressStepWaiting(): boolean {
  return waiting !== null;
}
