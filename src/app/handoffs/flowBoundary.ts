import { logFault } from '../logging/log';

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
  listeners.forEach(listener => {
    try {
      listener(boundary);
    } catch (fault) {
      logFault(`flowBoundary | ${boundary}`, fault);
    }
  });
}
