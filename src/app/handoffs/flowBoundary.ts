import { logFault } from '../logging/log';
import { markFlowBoundary } from './flowMark';

export { currentFlow, flowHandedBack, type FlowMark } from './flowMark';

/** Where one banking task starts or ends: new start properties, the slice reset, the hand-back. */
export type FlowBoundary = 'start' | 'reset' | 'backToNative';

type Listener = (boundary: FlowBoundary) => void;

const listeners = new Set<Listener>();

/**
 * Layers above the shell keep per-task state of their own (the secure-server step); they
 * clear it here, so nothing of one task is carried into the next.
 */
export function onFlowBoundary(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function flowBoundary(boundary: FlowBoundary): void {
  // A new task is live for its listeners; an ended one still lets them clean up with the host.
  if (boundary === 'start') {
    markFlowBoundary(boundary);
  }
  listeners.forEach(listener => {
    try {
      listener(boundary);
    } catch (fault) {
      logFault(`flowBoundary | ${boundary}`, fault);
    }
  });
  if (boundary !== 'start') {
    markFlowBoundary(boundary);
  }
}

/** One step of the task on its way at a time. */
export interface TaskGuard {
  busy(): boolean;
  /** Takes the guard: its release, or nothing while a step is already out. */
  take(): (() => void) | undefined;
}

/**
 * A guard of the task in progress: every task boundary frees it, so a host or bank that never
 * answered cannot block the next task's steps, and a late release of the old step leaves a
 * new task's step guarded. Made once per module.
 */
export function taskGuard(): TaskGuard {
  let holder: object | undefined;
  onFlowBoundary(() => {
    holder = undefined;
  });
  return {
    busy: () => holder !== undefined,
    take() {
      if (holder !== undefined) {
        return undefined;
      }
      const mine = {};
      holder = mine;
      return () => {
        if (holder === mine) {
          holder = undefined;
        }
      };
    },
  };
}
