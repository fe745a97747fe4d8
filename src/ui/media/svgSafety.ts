/** Longest SVG text drawn from data; the app's own glyphs are far shorter. */
export const MAX_SVG_LENGTH = 100_000;

/**
 * SVG text that arrives as data is drawn only as a picture: nothing that makes the
 * renderer load another address or embed other content survives.
 */
export function safeSvgXml(text: string): string | undefined {
  if (!text.startsWith('<svg ') || text.length > MAX_SVG_LENGTH) {
    return undefined;
  }
  return text
    .replace(/<script[\s\S]*?(<\/script>|\/>)/gi, '')
    .replace(/<foreignObject[\s\S]*?(<\/foreignObject>|\/>)/gi, '')
    .replace(/<image\b[\s\S]*?(<\/image>|\/>)/gi, '')
    .replace(/\s(?:xlink:)?href\s*=\s*("[^"#][^"]*"|'[^'#][^']*')/gi, '');
}

/** Addresses a picture is fetched from: secure web addresses and inline image data. */
export function isSafeImageAddress(address: string): boolean {
  return /^https:\/\//i.test(address) || /^data:image\//i.test(address);
}
