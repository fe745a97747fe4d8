/** The base areas with the pack areas laid over them: a pack area replaces a base one whole. */
export type LaidOver<Base, Packs> = Omit<Base, keyof Packs> & Packs;

/**
 * Base areas first, then the pack areas in registry order; a later area replaces an earlier one
 * of the same name whole. Only the top-level references are copied: every assembly shares the
 * areas, which keeps the per-render assembly cheap.
 */
export function assembleFrom<Base extends object, Packs extends object>(
  base: Base,
  packs: Packs,
): LaidOver<Base, Packs> {
  return { ...base, ...packs };
}
