// What the swipe lists of the bill stack share: delays that die with the screen, and the one row
// that is swiped open.
import { useCallback, useEffect, useRef } from 'react';

export interface RowHandle {
  closeRow(): void;
}

type Timer = ReturnType<typeof setTimeout>;

export function useSwipeRows() {
  const timers = useRef(new Set<Timer>());
  const later = useCallback((ms: number, run: () => void): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: Timer | undefined) => {
    if (timer) {
      clearTimeout(timer);
      timers.current.delete(timer);
    }
  }, []);
  // The set is created once and only mutated, so the one captured at mount also holds timers added
  // later, and unmounting clears those still waiting.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });
  // Only records the row: one recorded earlier stays open unless closeOpenRow ran first.
  const onRowOpen = useCallback((key: string, map: Record<string, RowHandle>) => {
    openRow.current = { key, map };
  }, []);
  // The handle is looked up at closing time, so a row no longer in the map is skipped; a second
  // call finds the empty key.
  const closeOpenRow = useCallback(() => {
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  return { later, cancel, onRowOpen, closeOpenRow };
}
