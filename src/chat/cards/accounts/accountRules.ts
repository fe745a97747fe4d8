/** How wide a card's glyph is drawn, by where its path points. */
export function cardGlyphWidth(path: string, options: { tavrenCard?: boolean } = {}): number {
  if (path.startsWith('cards.digital')) {
    return 66;
  }
  if (options.tavrenCard !== false && path.startsWith('cards.tavren_card')) {
    return 85;
  }
  return 54;
}

/** The usage bar's fill in whole percent, at most 100; none for absent, zero or unreadable. */
export function usagePercent(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  const read = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(read) || Math.trunc(read) === 0) {
    return undefined;
  }
  return Math.min(100, Math.max(0, Math.trunc(read)));
}

/** A Turkish IBAN: TR and 24 digits (blanks allowed between). */
export const isTurkishIban = (value: string) => /^TR\d{24}$/.test(value.replace(/\s/g, ''));
