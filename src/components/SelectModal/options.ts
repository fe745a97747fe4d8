/** A row of the sheet; `T` is the type of the values the caller chooses among. */
export interface SelectOption<T> {
  value: T;
  label?: string;
  [field: string]: unknown;
}

/** The options shown: `items` without the placeholder record, or the hits of a search. */
export function shownOptions<T>(items: SelectOption<T>[], text: string, hits?: SelectOption<T>[]) {
  const options = items.filter((item, index) => !(index === 0 && item.value === null));
  return text && hits ? hits : options;
}

/**
 * The position reported for a chosen option: its index in `items`. Rows of a search result
 * or of the favourites are found by identity, then by value, so the control shows the
 * option that was tapped rather than the one at the row's place in the shorter list.
 */
export function positionInItems<T>(items: SelectOption<T>[], option: SelectOption<T>): number {
  const same = items.indexOf(option);
  if (same >= 0) {
    return same;
  }
  return items.findIndex((item, index) => index > 0 && item.value === option.value);
}

export function isSearchOffered<T>(items: SelectOption<T>[], fullPage: boolean, hide?: boolean) {
  return fullPage || (!hide && items.length > 8);
}

export const replaceMark = (text: string | undefined, search: string) =>
  text === undefined ? undefined : text.replace('#', search);
