const PAINT_ATTRIBUTE = /\b(fill|stroke)="([^"]*)"/g;

/**
 * Paints every shape of an SVG document in one colour: each fill and stroke that
 * draws something takes the colour, so several-coloured glyphs become one-coloured.
 */
export function paintSvg(xml: string, colour: string): string {
  return xml.replace(PAINT_ATTRIBUTE, (whole, attribute: string, value: string) =>
    value === 'none' ? whole : `${attribute}="${colour}"`,
  );
}
