// The English base texts. On a phone they come with the dictionary; the browser build
// (english.web.ts) fetches them when a start chooses English.
import { BaseLanguageEN } from './base/en';

export type EnglishBase = typeof BaseLanguageEN;

/** The English base texts once they are there (always, on a phone). */
export function englishBase(): EnglishBase | undefined {
  return BaseLanguageEN;
}

export function loadEnglishBase(): Promise<EnglishBase> {
  return Promise.resolve(BaseLanguageEN);
}
