// Placeholder until the packs land: the registry keeps this name and shape.
import type { Dictionary } from '../index';

export const featureLanguagePacks: { TR: Dictionary; EN: Dictionary } = { TR: {}, EN: {} };
