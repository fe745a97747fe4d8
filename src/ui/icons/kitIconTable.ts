import type { IconTable } from './iconTable';

type TableModule = typeof import('./iconTable');

let table: IconTable | undefined;

/**
 * The icon table behind `Icon.Icons`, loaded with its first read: the element's module does
 * not bring the table (nor the drawings it names) with it, so a screen that reads no name as
 * data never loads them.
 */
export function kitIconTable(): IconTable {
  if (!table) {
    // Required where it is read, not imported: an import would load every drawing with the kit.
    const loaded: TableModule = require('./iconTable');
    table = loaded.IconList;
  }
  return table;
}
