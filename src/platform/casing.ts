// Turkish casing done by hand: the engine's locale tables are not there on every device
// (and differ between them), while a dotted/dotless i mix-up changes what a word means.

function isTurkish(locale: string | undefined): boolean {
  return typeof locale === 'string' && locale.toLowerCase().startsWith('tr');
}

/**
 * Upper-cases a text by the rules of the locale ("i" → "İ", "ı" → "I" in Turkish); an absent
 * text (a key the language lacks) gives an empty text.
 */
export function toLocaleUpper(text: string | null | undefined, locale?: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  if (!isTurkish(locale)) {
    return text.toUpperCase();
  }
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower-cases a text by the rules of the locale ("I" → "ı", "İ" → "i" in Turkish). */
export function toLocaleLower(text: string | null | undefined, locale?: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  // "İ" becomes a plain "i" in every language: the generic rule leaves a stray combining dot.
  const withoutDottedCapital = text.replace(/İ/g, 'i');
  if (!isTurkish(locale)) {
    return withoutDottedCapital.toLowerCase();
  }
  return withoutDottedCapital.replace(/I/g, 'ı').toLowerCase();
}
