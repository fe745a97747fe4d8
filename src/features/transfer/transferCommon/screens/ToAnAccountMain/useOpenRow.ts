import { useCallback, useRef } from 'react';
import type { RowHandle } from './model';

/** The payee row slid open, if any, so that the next action closes it first. */
export function useOpenRow() {
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });
  const closeOpenRow = useCallback(() => {
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);
  return { openRow, closeOpenRow };
}
