import type { SearchItem } from './types';

/**
 * The shown lists after the search bar reported its matches: each section keeps, in the
 * bar's order, the matches its own source list holds (as objects, not by their fields).
 * No match list at all empties every section.
 */
export function narrowSections(
  sources: ReadonlyArray<readonly SearchItem[]>,
  filtered: readonly SearchItem[] | null | undefined,
): SearchItem[][] {
  if (!Array.isArray(filtered)) {
    return sources.map(() => []);
  }
  return sources.map(source => {
    const own = new Set<SearchItem>(source);
    return filtered.filter(item => own.has(item));
  });
}

/** Replaces the first "#" of a no-result text by what the user typed. */
export function withTypedText(template: string | undefined, typed: string): string {
  return (template ?? '').replace('#', () => typed);
}
