import * as Glyph from './glyphs';
import type { IconDrawing } from './documents';
import { flags } from './flags';
import { lazyTable } from './lazyTable';

export { answerDrawing, type IconDrawing } from './documents';

export type FlagTable = Readonly<Record<string, IconDrawing>>;
/** Icon name to SVG document; `flags` holds the currency flags by currency code. */
export type IconTable = Readonly<Record<string, IconDrawing>> & { readonly flags: FlagTable };
/** A name of the kit's drawings. */
export type GlyphName = keyof typeof Glyph;

/**
 * Every drawing by its name, for names that arrive as data (a bank's answer, a caller's
 * string). A screen that knows its icons takes them from `Glyph` instead, so that its bundle
 * carries those drawings alone.
 */
export const IconList: IconTable = lazyTable((): IconTable => {
  const drawings: Readonly<Record<string, IconDrawing>> = Glyph;
  return Object.assign({ flags }, drawings);
});

/** The table's drawing of an icon an answer names, or none for a name the table lacks. */
export function iconNamed(name: string | null | undefined): IconDrawing | undefined {
  return name ? IconList[name] : undefined;
}
