// The language dictionary: a base dictionary with the feature packs laid over its top level.
import { assembleFrom } from './assemble';
import { BaseLanguageTR } from './base/tr';
import { englishLoaded, loadEnglish } from './english';
import { turkishPacks } from './packs';
import type { Dictionary, Locale } from './types';

export type { Dictionary, Locale, TextTree } from './types';
export { BaseLanguageTR };
export { assembleFrom } from './assemble';
export { toLocaleLower, toLocaleUpper } from '@platform/casing';
export { pinErrorText, transactionErrorText } from './codes';
export { mobileOtpTexts, otpSection, StandardOtpEN, StandardOtpTR } from './otp';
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
 * A new record on each call; the areas themselves are shared between assemblies. English
 * needs its texts there first (`languageLoaded`).
 */
export function assembleDictionary(language: 'TR' | 'EN'): Dictionary {
  if (language !== 'EN') {
    return assembleFrom(BaseLanguageTR, turkishPacks);
  }
  const english = englishLoaded();
  if (!english) {
    throw new Error('The English texts are not loaded yet');
  }
  return assembleFrom(english.BaseLanguageEN, english.englishPacks);
}

const isEnglish = (value: unknown) => value === 'en-US';

/** Exactly "en-US" chooses English; anything else, absent included, Turkish. */
export function chooseLanguage(value: unknown): { lang: Dictionary; locale: Locale } {
  return isEnglish(value)
    ? { lang: assembleDictionary('EN'), locale: 'en-US' }
    : { lang: assembleDictionary('TR'), locale: 'tr-TR' };
}

/** Whether `chooseLanguage(value)` can answer now: Turkish always, English once fetched. */
export function languageLoaded(value: unknown): boolean {
  return !isEnglish(value) || englishLoaded() !== undefined;
}

/** Fetches what `chooseLanguage(value)` needs; rejects when the fetch failed. */
export function loadLanguage(value: unknown): Promise<void> {
  return isEnglish(value) ? loadEnglish().then(() => undefined) : Promise.resolve();
}
