import { INK } from './shapes';

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';

declare const drawn: unique symbol;
/**
 * An SVG document to draw, made here (or a server drawing passed through `answerDrawing`),
 * never an icon's name: a name given where a drawing belongs does not compile.
 */
export type IconDrawing = string & { readonly [drawn]: true };

// Every document made here, so `Icon` can tell the kit's own drawings from texts that
// arrived as data by value. A drawing a bundle drops was never made, so it is never asked about.
const made = new Set<string>();

// The brand marks where a drawing came from; only a cast can put it on a text.
const brand = (svg: string) => svg as IconDrawing;

const drawing = (svg: string) => {
  made.add(svg);
  return brand(svg);
};

/** Whether a text is one of the kit's own drawings, made here. */
export const isKitDrawing = (xml: string) => made.has(xml);

/** A drawing that arrived as data: `Icon` cleans it before it draws, as every non-kit text. */
export const answerDrawing = (svg: string) => brand(svg);

/** Puts a colour in place of the placeholder ink of a glyph body. */
export const inked = /*#__NO_SIDE_EFFECTS__*/ (body: string, colour: string) =>
  body.split(INK).join(colour);

/** A 32-unit document, sized 32 by 32 unless told otherwise. */
/*#__NO_SIDE_EFFECTS__*/
export function doc32(
  body: string,
  colour: string,
  size: { width?: number; height?: number; unsized?: boolean } = {},
) {
  const dims = size.unsized ? '' : ` width="${size.width ?? 32}" height="${size.height ?? 32}"`;
  return drawing(`<svg ${XMLNS}${dims} viewBox="0 0 32 32">${inked(body, colour)}</svg>`);
}

/** A 96-unit document: the same 32-grid glyph drawn three times larger. */
/*#__NO_SIDE_EFFECTS__*/
export function doc96(body: string, colour: string) {
  return drawing(
    `<svg ${XMLNS} width="96" height="96" viewBox="0 0 96 96"><g transform="scale(3)">${inked(
      body,
      colour,
    )}</g></svg>`,
  );
}

/** A document with its own view box, for the few drawings off the two grids. */
/*#__NO_SIDE_EFFECTS__*/
export function docBox(body: string, width: number, height: number) {
  return drawing(
    `<svg ${XMLNS} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
}
