/*
 * Checks how the language dictionary is put together from base areas and feature packs, and how a
 * start value picks the language. The packs are mocked with a small registry, while the base
 * dictionaries are the real ones, so the tests can tell by object identity which side an area came
 * from. `assembleFrom` is tried on plain records first, then `assembleDictionary` and
 * `chooseLanguage` on top of the mocked packs.
 */
import { BaseLanguageEN } from '../base/en';
import { BaseLanguageTR } from '../base/tr';
import { assembleDictionary, assembleFrom, chooseLanguage } from '..';

// A small registry in place of the real one, so the rule is shown on areas we control.
jest.mock('../packs', () => ({
  turkishPacks: {
    SmsOtp: { PackOnly: 'paketten' },
    FixtureFirst: { Common: { Title: 'Birinci' } },
    FixtureSecond: { Common: { Title: 'İkinci' } },
  },
}));
jest.mock('../packs/en', () => ({
  englishPacks: {
    SmsOtp: { PackOnly: 'from the pack' },
    FixtureFirst: { Common: { Title: 'First' } },
    FixtureSecond: { Common: { Title: 'Second' } },
  },
}));

/**
 * Taken from the mocked modules themselves, so `toBe` can compare with the very objects that the
 * assembly reads.
 */
const featureLanguagePacks = {
  TR: jest.requireMock('../packs').turkishPacks,
  EN: jest.requireMock('../packs/en').englishPacks,
};

// The fixture areas are not in the dictionary's type: read them as plain records.
type Fixture = { FixtureFirst: { Common: { Title: string } } };
const withFixtures = (dictionary: object) => dictionary as Fixture;

describe('assembleFrom', () => {
  const base = {
    Payments: { Common: { Pay: 'Öde', Cancel: 'Vazgeç' } },
    Shared: { Common: { Keep: 'kalır' } },
  };
  const packs = {
    Payments: { Common: { Pay: 'Şimdi öde' } },
    Extra: { Common: { New: 'yeni' } },
  };

  it('replaces a base area of the same name whole, never merging its sections', () => {
    const dictionary = assembleFrom(base, packs);
    expect(dictionary.Payments).toBe(packs.Payments);
    // `Cancel` exists in the base area but not in the pack, so a deep merge would have kept it.
    expect((dictionary.Payments.Common as Record<string, unknown>).Cancel).toBeUndefined();
    expect(dictionary.Shared).toBe(base.Shared);
    expect(dictionary.Extra).toBe(packs.Extra);
  });

  it('puts base areas first and pack areas after them in registry order', () => {
    expect(Object.keys(assembleFrom(base, packs))).toEqual(['Payments', 'Shared', 'Extra']);
    // B, A, C must come back unsorted, which shows that the order is that of the registry and not
    // of the alphabet.
    expect(Object.keys(assembleFrom({}, { B: {}, A: {}, C: {} }))).toEqual(['B', 'A', 'C']);
  });

  it('gives a new record each time and leaves its inputs untouched', () => {
    const first = assembleFrom(base, packs);
    const second = assembleFrom(base, packs);
    expect(first).not.toBe(second);
    // The copy is shallow: the outer record is new, but the areas inside are shared, so changing
    // an area through one dictionary would change it in the others.
    expect(first.Shared).toBe(second.Shared);
    expect(base.Payments.Common.Cancel).toBe('Vazgeç');
    expect(Object.keys(base)).toEqual(['Payments', 'Shared']);
  });
});

describe('assembleDictionary', () => {
  it.each([
    ['TR', BaseLanguageTR, 'Birinci', 'paketten'],
    ['EN', BaseLanguageEN, 'First', 'from the pack'],
  ] as const)(
    '%s: base areas shared, packs laid over the top level',
    (language, base, title, packText) => {
      const dictionary = assembleDictionary(language);
      expect(dictionary.Payments).toBe(base.Payments);
      const fixtures = withFixtures(dictionary);
      expect(fixtures.FixtureFirst).toBe(featureLanguagePacks[language].FixtureFirst);
      expect(fixtures.FixtureFirst.Common.Title).toBe(title);
      // The pack's SmsOtp hides the base one entirely.
      expect(dictionary.SmsOtp).toEqual({ PackOnly: packText });
      // Hiding happens in the assembled record only; the base dictionary must keep its own text.
      expect(base.SmsOtp.IgsHeader).toBeTruthy();
      const keys = Object.keys(dictionary);
      expect(keys.slice(-2)).toEqual(['FixtureFirst', 'FixtureSecond']);
      // Three packs add two keys, because `SmsOtp` already exists in the base and keeps its place
      // there.
      expect(keys).toHaveLength(Object.keys(base).length + 2);
    },
  );
});

describe('chooseLanguage', () => {
  // Only the exact text 'en-US' gives English. Case, spaces and region are not normalised, and a
  // missing value or one that is not a text falls back to Turkish without throwing.
  it.each([
    ['en-US', 'en-US', 'First'],
    ['en', 'tr-TR', 'Birinci'],
    ['EN', 'tr-TR', 'Birinci'],
    ['en-us', 'tr-TR', 'Birinci'],
    ['en-GB', 'tr-TR', 'Birinci'],
    ['tr-TR', 'tr-TR', 'Birinci'],
    ['', 'tr-TR', 'Birinci'],
    [undefined, 'tr-TR', 'Birinci'],
    [null, 'tr-TR', 'Birinci'],
    [42, 'tr-TR', 'Birinci'],
    [{ language: 'en-US' }, 'tr-TR', 'Birinci'],
    [' en-US', 'tr-TR', 'Birinci'],
  ])('%p gives %s', (value, locale, title) => {
    const { lang, locale: chosen } = chooseLanguage(value);
    expect(chosen).toBe(locale);
    expect(withFixtures(lang).FixtureFirst.Common.Title).toBe(title);
  });
});
