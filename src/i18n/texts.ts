// On a phone the text modules are in the bundle: Turkish is there at once, English once its
// part has run. The browser build (texts.web.ts) fetches each area with the stack that reads it.
import { assembleFrom } from './assemble';
import { BaseLanguageTR } from './base/tr';
import { englishLoaded, loadEnglish } from './english';
import { turkishPacks } from './packs';
import type { TextArea } from './textLoaders';
import type { Dictionary } from './types';

export type TextLanguage = 'TR' | 'EN';

/** Whether the areas are there in the language (on a phone: all or none of a language). */
export function textsLoaded(language: TextLanguage, _areas: readonly TextArea[]): boolean {
  return language === 'TR' || englishLoaded() !== undefined;
}

export function loadTexts(language: TextLanguage, _areas: readonly TextArea[]): Promise<void> {
  return language === 'TR' ? Promise.resolve() : loadEnglish().then(() => undefined);
}

/** The language's dictionary from what is there; undefined while English has not run. */
export function loadedDictionary(language: TextLanguage): Dictionary | undefined {
  if (language === 'TR') {
    return assembleFrom(BaseLanguageTR, turkishPacks);
  }
  const english = englishLoaded();
  return english && assembleFrom(english.BaseLanguageEN, english.englishPacks);
}
