// The campaign detail's text rules: the terms with their bullets, collapsed at a fixed length,
// and the line of cards the campaign is valid for.

/** Terms longer than this many characters (UTF-16 units) show collapsed first. */
export const TERMS_COLLAPSED_LENGTH = 240;

/** The terms as shown: every "#" of the bank's text is a bullet. */
export const bulletedTerms = (terms: string) => terms.replace(/#/g, '•');

/** Whether a new detail answer starts with its terms collapsed behind "devamı". */
export const termsCollapse = (terms: string) => terms.length > TERMS_COLLAPSED_LENGTH;

/** The terms text: whole, or its first 240 characters and ".. " while collapsed. */
export function termsText(terms: string, collapsed: boolean): string {
  const shown = bulletedTerms(terms);
  return collapsed && termsCollapse(terms) ? `${shown.slice(0, TERMS_COLLAPSED_LENGTH)}.. ` : shown;
}

/**
 * The valid cards' line: the descriptions that are not empty, joined by ", "; none at all when
 * the first card has no description.
 */
export function cardsLine(cards: ReadonlyArray<{ AvailCardTypeDesc: string }>): string {
  if (!cards[0]?.AvailCardTypeDesc) {
    return '';
  }
  return cards
    .map(card => card.AvailCardTypeDesc)
    .filter(description => description !== '')
    .join(', ');
}

const DETAIL_ICONS: Readonly<Record<string, string>> = {
  '1': 'time',
  '2': 'amount',
  '3': 'rewards',
  '4': 'calendar2',
};

/** The icon-table name of a detail row's icon; an unknown type gets the plain info icon. */
export const detailIconName = (iconType: string) => DETAIL_ICONS[iconType] ?? 'info_outlined';

/** Where a scroll leaves the header: red past the threshold, see-through above it. */
export function headerTurn(
  offset: number,
  threshold: number,
  red: boolean,
): 'red' | 'clear' | null {
  if (offset < threshold && red) {
    return 'clear';
  }
  if (offset >= threshold && !red) {
    return 'red';
  }
  return null;
}
