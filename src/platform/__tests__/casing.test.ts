import { toLocaleLower, toLocaleUpper } from '../casing';

describe('locale casing', () => {
  // A key the language lacks reads as absent: casing gives an empty text instead of failing.
  it.each([
    ['toLocaleUpper', () => toLocaleUpper(undefined, 'tr-TR')],
    ['toLocaleLower', () => toLocaleLower(null, 'tr-TR')],
  ])('%s of an absent text is empty', (_name, call) => {
    expect(call()).toBe('');
  });

  it.each([
    ['istanbul', 'tr-TR', 'İSTANBUL'],
    ['ılık şişe', 'tr-TR', 'ILIK ŞİŞE'],
    ['istanbul', 'en-US', 'ISTANBUL'],
  ])('upper-cases %p in %s', (text, locale, expected) => {
    expect(toLocaleUpper(text, locale)).toBe(expected);
  });

  it.each([
    ['IŞIK', 'tr-TR', 'ışık'],
    ['İZMİR', 'tr-TR', 'izmir'],
    ['IRIS', 'en-US', 'iris'],
    // The dotted capital never leaves a combining dot behind.
    ['ALİ', 'en-US', 'ali'],
  ])('lower-cases %p in %s', (text, locale, expected) => {
    expect(toLocaleLower(text, locale)).toBe(expected);
  });
});
