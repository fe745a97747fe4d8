import { deferredPart } from '../ui/helpers/deferredPart';
import type { BaseLanguageEN } from './base/en';

export type EnglishBase = typeof BaseLanguageEN;

// Most starts are Turkish: the English base texts are fetched only when a start chooses
// English, and the root draws no screen until they are there.
const englishPart = deferredPart(() => import('./base/en').then(m => m.BaseLanguageEN));

/** The English base texts once they are there. */
export function englishBase(): EnglishBase | undefined {
  return englishPart.current;
}

/** Starts or joins the fetch; after a failed one the next call fetches again. */
export function loadEnglishBase(): Promise<EnglishBase> {
  return englishPart.load();
}
