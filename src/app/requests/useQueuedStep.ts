// Loads that must not overlap, each sending back what the one before it answered: an ask made
// while one runs waits for it, and of the asks made meanwhile only the latest runs next.
import { useCallback, useRef } from 'react';
import { holdLoading } from '../state/loadingIndicator';

export function useQueuedStep<Ask>(
  step: (ask: Ask) => Promise<void>,
  {
    indicator = false,
  }: {
    /** The host's loading indicator from the first ask until the queue is empty (default off). */
    indicator?: boolean;
  } = {},
): (ask: Ask) => Promise<void> {
  const withIndicator = useRef(indicator);
  withIndicator.current = indicator;
  const latestStep = useRef(step);
  latestStep.current = step;
  const queue = useRef<{ running?: Promise<void>; wanted?: { ask: Ask } }>({});

  return useCallback((ask: Ask) => {
    const state = queue.current;
    state.wanted = { ask };
    if (state.running) {
      return state.running;
    }
    const drain = async () => {
      const letGo = withIndicator.current ? holdLoading() : undefined;
      try {
        while (state.wanted) {
          const { ask: next } = state.wanted;
          state.wanted = undefined;
          await latestStep.current(next);
        }
      } finally {
        // A step that threw frees the queue: the next ask runs instead of waiting for good.
        state.running = undefined;
        state.wanted = undefined;
        letGo?.();
      }
    };
    state.running = drain();
    return state.running;
  }, []);
}
