export type Locale = 'tr-TR' | 'en-US';

/** A tree of texts: sections hold texts or further sections. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

// Screens read addresses of any depth without a type per area, so the dictionary stays loose.
export type Dictionary = Record<string, any>;
