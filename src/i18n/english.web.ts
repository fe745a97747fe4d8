import { deferredPart } from '@ui/helpers/deferredPart';
import type * as englishTexts from './englishTexts';

export type EnglishTexts = typeof englishTexts;

// Most starts are Turkish: the English texts (base and packs) are fetched only when a start
// chooses English, and the root draws no screen until they are there.
const englishPart = deferredPart<EnglishTexts>(() => import('./englishTexts'));

/** The English texts once they are there. */
export function englishLoaded(): EnglishTexts | undefined {
  return englishPart.current;
}

/** Starts or joins the fetch; after a failed one the next call fetches again. */
export function loadEnglish(): Promise<EnglishTexts> {
  return englishPart.load();
}
