// Whether the screen that asked is still there: a chain of steps, timers or dialog buttons
// checks it after each wait so a screen that has gone does nothing more.
import { useCallback, useEffect, useRef } from 'react';
import type { IsCurrent } from './useVisitStep';

export function useLive(): IsCurrent {
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current, []);
}
