import type { FlagTable, IconDrawing, IconTable } from './iconTable';

let table: IconTable | undefined;
let asked: Promise<void> | undefined;

// What a read finds before the table's chunk has come: no drawing by any name.
const noFlags: FlagTable = {};
const noDrawings: Readonly<Record<string, IconDrawing>> = {};
const NONE: IconTable = Object.assign({ flags: noFlags }, noDrawings);

/**
 * The icon table behind `Icon.Icons`: on the browser build it is a chunk of its own, fetched
 * with the first read, so the kit's chunk carries no drawing a screen did not name. Until it
 * has come a read finds no drawing.
 */
export function kitIconTable(): IconTable {
  asked ??= import('./iconTable').then(
    loaded => {
      table = loaded.IconList;
    },
    () => {
      // A table that failed to load is asked for again with the next read.
      asked = undefined;
    },
  );
  return table ?? NONE;
}

/** Settles when the table's chunk has come (or failed to). */
export const iconTableArrival = (): Promise<void> => asked ?? Promise.resolve();
