/**
 * The section a swipe list hands back to its header, as the screen built it: the list types
 * the section it draws loosely, so the screen's own is found again by its key.
 */
export function ownSection<S extends { key: string }>(
  sections: readonly S[],
  drawn: { key?: string },
): S | undefined {
  return sections.find(section => section.key === drawn.key);
}
