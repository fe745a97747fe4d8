const MAX_FILE_NAME = 100;
const PDF = '.pdf';
export const FALLBACK_FILE_NAME = 'belge.pdf';

/**
 * A file name from an answer as a plain base name for the host: the last path part only,
 * letters, digits, blank, ".", "-" and "_" (no control characters, no ".."), at most 100
 * characters, ending ".pdf"; `fallback` when nothing usable is left.
 */
export function safePdfFileName(
  documentName: unknown,
  fallback: string = FALLBACK_FILE_NAME,
): string {
  if (typeof documentName !== 'string') {
    return fallback;
  }
  const base = documentName.split(/[/\\]/).pop() ?? '';
  let name = base
    .replace(/[^\p{L}\p{N} ._-]/gu, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^[.\s]+/, '');
  if (name.toLowerCase().endsWith(PDF)) {
    name = name.slice(0, -PDF.length);
  }
  name = name
    .replace(/[.\s]+$/, '')
    .slice(0, MAX_FILE_NAME - PDF.length)
    .replace(/[.\s]+$/, '');
  return name ? `${name}${PDF}` : fallback;
}
