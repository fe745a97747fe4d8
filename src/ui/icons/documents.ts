import { INK } from './shapes';

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';

declare const drawn: unique symbol;
/**
 * An SVG document to draw, made here (or a server drawing passed through `answerDrawing`),
 * never an icon's name: a name given where a drawing belongs does not compile.
 */
export type IconDrawing = string & { readonly [drawn]: true };

const drawing = (svg: string) => svg as IconDrawing;

/** A drawing that arrived as data: `Icon` cleans it before it draws, as every non-table text. */
export const answerDrawing = drawing;

/** Puts a colour in place of the placeholder ink of a glyph body. */
export const inked = (body: string, colour: string) => body.split(INK).join(colour);

/** A 32-unit document, sized 32 by 32 unless told otherwise. */
export function doc32(
  body: string,
  colour: string,
  size: { width?: number; height?: number; unsized?: boolean } = {},
) {
  const dims = size.unsized ? '' : ` width="${size.width ?? 32}" height="${size.height ?? 32}"`;
  return drawing(`<svg ${XMLNS}${dims} viewBox="0 0 32 32">${inked(body, colour)}</svg>`);
}

/** A 96-unit document: the same 32-grid glyph drawn three times larger. */
export function doc96(body: string, colour: string) {
  return drawing(
    `<svg ${XMLNS} width="96" height="96" viewBox="0 0 96 96"><g transform="scale(3)">${inked(
      body,
      colour,
    )}</g></svg>`,
  );
}

/** A document with its own view box, for the few drawings off the two grids. */
export function docBox(body: string, width: number, height: number) {
  return drawing(
    `<svg ${XMLNS} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
}
