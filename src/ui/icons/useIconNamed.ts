import { useEffect, useState } from 'react';
import type { IconDrawing } from './documents';
import { namedIcons } from './namedIcons';

/**
 * The drawing of an icon a bank's answer names, or none while the table is on its way or lacks
 * the name. The table loads with the first name asked for.
 */
export function useIconNamed(name: string | null | undefined): IconDrawing | undefined {
  const [table, setTable] = useState(namedIcons.current);
  const wanted = Boolean(name) && !table;
  useEffect(() => {
    if (!wanted) {
      return undefined;
    }
    let shown = true;
    namedIcons.load().then(
      loaded => shown && setTable(loaded),
      // A table that failed to load leaves the row without its icon; the next row asks again.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [wanted]);
  return name && table ? table[name] : undefined;
}
