// Timers of the task in progress. A poll, a countdown or a delayed navigation started by a task
// never fires once that task is handed back or the next one starts: it would send, navigate or
// call the host for a task that has left. A timer started after the hand-back (the customer
// pressing on a layer the host left shown) belongs to what the customer does now, and runs.
import { onFlowBoundary } from './flowBoundary';
import { currentFlow } from './flowMark';

type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

const timeouts = new Set<Timeout>();
const intervals = new Set<Interval>();

// The slice reset happens inside a task; only a hand-back or a new start ends its timers.
onFlowBoundary(boundary => {
  if (boundary === 'reset') {
    return;
  }
  timeouts.forEach(clearTimeout);
  timeouts.clear();
  intervals.forEach(clearInterval);
  intervals.clear();
});

/** `setTimeout` for the task in progress: cleared at the task's end, and never run after it. */
export function taskTimeout(run: () => void, ms?: number): Timeout {
  const flow = currentFlow();
  const timer = setTimeout(() => {
    timeouts.delete(timer);
    if (flow.live()) {
      run();
    }
  }, ms);
  timeouts.add(timer);
  return timer;
}

/** `setInterval` for the task in progress: cleared at the task's end, and never run after it. */
export function taskInterval(run: () => void, ms?: number): Interval {
  const flow = currentFlow();
  const timer = setInterval(() => {
    if (flow.live()) {
      run();
    } else {
      clearTaskInterval(timer);
    }
  }, ms);
  intervals.add(timer);
  return timer;
}

/** Clears a task timeout (`clearTimeout` does too; this also forgets it). */
export function clearTaskTimeout(timer: Timeout | undefined): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timeouts.delete(timer);
  }
}

/** Clears a task interval (`clearInterval` does too; this also forgets it). */
export function clearTaskInterval(timer: Interval | undefined): void {
  if (timer !== undefined) {
    clearInterval(timer);
    intervals.delete(timer);
  }
}

/** A wait for the task in progress: it never resolves once the task has ended. */
export function taskDelay(ms: number): Promise<void> {
  return new Promise(resolve => {
    taskTimeout(resolve, ms);
  });
}
