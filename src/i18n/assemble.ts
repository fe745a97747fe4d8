import type { Dictionary } from './types';

/**
 * Base areas first, then the pack areas in registry order; a later area replaces an earlier one
 * of the same name whole. Only the top-level references are copied: every assembly shares the
 * areas, which keeps the per-render assembly cheap.
 */
export function assembleFrom(base: Dictionary, packs: Dictionary): Dictionary {
  const dictionary: Dictionary = {};
  for (const area of Object.keys(base)) {
    dictionary[area] = base[area];
  }
  for (const area of Object.keys(packs)) {
    dictionary[area] = packs[area];
  }
  return dictionary;
}
