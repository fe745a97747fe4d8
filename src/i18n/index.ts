// The language dictionary: a base dictionary with the feature packs laid over its top level.
import { assembleFrom } from './assemble';
import { BaseLanguageEN } from './base/en';
import { BaseLanguageTR } from './base/tr';
import { featureLanguagePacks } from './packs';
import type { Dictionary, Locale } from './types';

export type { Dictionary, Locale, TextTree } from './types';
export { BaseLanguageEN, BaseLanguageTR };
export { assembleFrom } from './assemble';
export { toLocaleLower, toLocaleUpper } from '../platform/casing';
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

/** A new record on each call; the areas themselves are shared between assemblies. */
export function assembleDictionary(language: 'TR' | 'EN'): Dictionary {
  const base = language === 'EN' ? BaseLanguageEN : BaseLanguageTR;
  return assembleFrom(base, featureLanguagePacks[language] ?? {});
}

/** Exactly "en-US" chooses English; anything else, absent included, Turkish. */
export function chooseLanguage(value: unknown): { lang: Dictionary; locale: Locale } {
  return value === 'en-US'
    ? { lang: assembleDictionary('EN'), locale: 'en-US' }
    : { lang: assembleDictionary('TR'), locale: 'tr-TR' };
}
