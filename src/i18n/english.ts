// The English texts. On a phone they come with the dictionary; the browser build
// (english.web.ts) fetches them when a start chooses English.
import * as englishTexts from './englishTexts';

export type EnglishTexts = typeof englishTexts;

/** The English texts once they are there (always, on a phone). */
export function englishLoaded(): EnglishTexts | undefined {
  return englishTexts;
}

export function loadEnglish(): Promise<EnglishTexts> {
  return Promise.resolve(englishTexts);
}
