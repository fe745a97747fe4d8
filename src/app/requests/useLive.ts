// For what a screen does after an await outside a step hook (a chain of lookups a pick starts):
// whether the screen that started it is still there.
import { useCallback, useEffect, useRef } from 'react';
import type { IsCurrent } from './useVisitStep';

export function useLive(): IsCurrent {
  const there = useRef(false);
  useEffect(() => {
    there.current = true;
    return () => {
      there.current = false;
    };
  }, []);
  return useCallback(() => there.current, []);
}
