import { useCallback, useRef } from 'react';

/** Runs one step at a time: a press while the last one is still out does nothing. */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async (step: () => Promise<unknown>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  }, []);
}
