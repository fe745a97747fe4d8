import type { LaidOver } from './assemble';
import type { BaseDictionary } from './base/tr';
import type { FeaturePacks } from './packs';

export type Locale = 'tr-TR' | 'en-US';

/** A tree of texts: sections hold texts or further sections. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

export type { BaseDictionary };

/**
 * The language dictionary screens read. The Turkish base defines the base areas (English is
 * held to the same keys); a pack area may differ between the languages, so it reads as either.
 */
export type Dictionary =
  | LaidOver<BaseDictionary, FeaturePacks['TR']>
  | LaidOver<BaseDictionary, FeaturePacks['EN']>;
