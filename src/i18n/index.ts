// The language dictionary: a base dictionary with the feature packs laid over its top level.
import type { TextArea } from './textLoaders';
import { loadedDictionary, loadTexts, textsLoaded, type TextLanguage } from './texts';
import type { Dictionary, Locale } from './types';

export type { Dictionary, Locale, TextTree } from './types';
export type { TextArea } from './textLoaders';
export { assembleFrom } from './assemble';
export { toLocaleLower, toLocaleUpper } from '@platform/casing';
export { pinErrorText, transactionErrorText } from './codes';
export { mobileOtpTexts, otpSection, StandardOtpEN, StandardOtpTR } from './otp';
export { laidOver, sectionOf } from './overlay';
export type { OtpSection } from './otp';
export {
  boldValue,
  fillA11yName,
  fillBold,
  fillDollarMarks,
  fillMark,
  fillMinMax,
  fillMultiplier,
  fillNamed,
  fillPhoneMark,
  fillRange,
  splitBoldRuns,
} from './marks';
export type { TextRun } from './marks';

/**
 * A new record on each call; the areas themselves are shared between assemblies. It holds the
 * areas loaded in that language (`languageLoaded`).
 */
export function assembleDictionary(language: TextLanguage): Dictionary {
  const dictionary = loadedDictionary(language);
  if (!dictionary) {
    throw new Error('The English texts are not loaded yet');
  }
  return dictionary;
}

const isEnglish = (value: unknown) => value === 'en-US';
const languageOf = (value: unknown): TextLanguage => (isEnglish(value) ? 'EN' : 'TR');

// The areas the stacks loaded so far read, and the language they are loaded in: a language
// chosen later needs them all before it is shown.
const wanted = new Set<TextArea>();
let inUse: TextLanguage = 'TR';

/** Exactly "en-US" chooses English; anything else, absent included, Turkish. */
export function chooseLanguage(value: unknown): { lang: Dictionary; locale: Locale } {
  inUse = languageOf(value);
  return { lang: assembleDictionary(inUse), locale: isEnglish(value) ? 'en-US' : 'tr-TR' };
}

/** Whether `chooseLanguage(value)` can answer now: every area a loaded stack reads is there. */
export function languageLoaded(value: unknown): boolean {
  return textsLoaded(languageOf(value), [...wanted]);
}

/** Makes `value` the language in use and fetches what it needs; rejects when a fetch failed. */
export function loadLanguage(value: unknown): Promise<void> {
  inUse = languageOf(value);
  return loadTexts(inUse, [...wanted]);
}

/**
 * Loads the areas a stack reads in the language in use (and in the next one, should it change
 * meanwhile). Answers whether the dictionary gained areas, so the caller sets it again.
 */
export function loadAreas(areas: readonly TextArea[]): Promise<boolean> {
  areas.forEach(area => wanted.add(area));
  const language = inUse;
  if (textsLoaded(language, areas)) {
    return Promise.resolve(false);
  }
  return loadTexts(language, areas).then(() =>
    language === inUse ? true : loadAreas(areas).then(() => true),
  );
}

/**
 * Loads areas a screen shows in one language whatever the customer's (a page the bank writes in
 * Turkish only); the language in use does not change.
 */
export function loadAreasIn(value: unknown, areas: readonly TextArea[]): Promise<void> {
  const language = languageOf(value);
  return textsLoaded(language, areas) ? Promise.resolve() : loadTexts(language, areas);
}

/** The texts loaded in that language, without making it the language in use. */
export function textsIn(value: unknown): Dictionary {
  return assembleDictionary(languageOf(value));
}

/** The dictionary of the language in use, when all its wanted areas are there. */
export function currentDictionary(): { lang: Dictionary; locale: Locale } | undefined {
  return textsLoaded(inUse, [...wanted])
    ? { lang: assembleDictionary(inUse), locale: inUse === 'EN' ? 'en-US' : 'tr-TR' }
    : undefined;
}
