// Placeholder until the dictionaries land: the final module keeps these names and signatures.
export type Locale = 'tr-TR' | 'en-US';
export type Dictionary = Record<string, any>;

export const BaseLanguageTR: Dictionary = {};
export const BaseLanguageEN: Dictionary = {};

export function assembleDictionary(language: 'TR' | 'EN'): Dictionary {
  return { ...(language === 'EN' ? BaseLanguageEN : BaseLanguageTR) };
}

/** Exactly "en-US" chooses English; anything else, absent included, Turkish. */
export function chooseLanguage(value: unknown): { lang: Dictionary; locale: Locale } {
  return value === 'en-US'
    ? { lang: assembleDictionary('EN'), locale: 'en-US' }
    : { lang: assembleDictionary('TR'), locale: 'tr-TR' };
}
