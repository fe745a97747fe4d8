// The pack registry under the name the dictionary's assembly gives it: both halves of the one
// list of packs. It holds the English texts, so nothing on the first screen imports it (the
// browser build fetches English only when a start chooses it).
import { englishPacks } from './en';
import { turkishPacks, type FeaturePacks } from './index';

export const featureLanguagePacks: FeaturePacks = Object.freeze({
  TR: turkishPacks,
  EN: englishPacks,
});
