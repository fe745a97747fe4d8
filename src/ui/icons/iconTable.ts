import { IconSet32 } from './iconSet32';
import { IconSet96 } from './iconSet96';
import type { IconDrawing } from './documents';
import { lazyTable } from './lazyTable';

export { answerDrawing, type IconDrawing } from './documents';

export type FlagTable = Readonly<Record<string, IconDrawing>>;
/** Icon name to SVG document; `flags` holds the currency flags by currency code. */
export type IconTable = Readonly<Record<string, IconDrawing>> & { readonly flags: FlagTable };

// The 32-unit set wins where both sets hold a name.
export const IconList: IconTable = lazyTable(() => ({ ...IconSet96, ...IconSet32 })) as IconTable;

/** The table's drawing of an icon an answer names, or none for a name the table lacks. */
export function iconNamed(name: string | null | undefined): IconDrawing | undefined {
  return name ? IconList[name] : undefined;
}
