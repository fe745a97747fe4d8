/*
 * Exercises the helpers that put values into marked texts such as "#", "#X" or "{name}", and the
 * splitter that turns paired "#" marks into bold and plain runs. The helpers take a text and
 * return a new one, so they can be nested to fill several marks. The last group fixes the rule for
 * absent input: an absent text gives an empty result, and the word "undefined" never reaches the
 * screen.
 */
import {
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
} from '../marks';

describe('marks inside texts', () => {
  // Only the first "#" is filled: '# ile # arası' with 'a' keeps its second mark.
  it.each([
    ['Üzgünüz, # için bir sonuç bulamadık.', 'abc', 'Üzgünüz, abc için bir sonuç bulamadık.'],
    ['Enter Kilvox no. #', 3, 'Enter Kilvox no. 3'],
    ['# ile # arası', 'a', 'a ile # arası'],
    ['no mark', 'x', 'no mark'],
    // A "$" in a value is taken as it is, never as a replacement pattern.
    ['Tutar: #', '$& $1 $$', 'Tutar: $& $1 $$'],
  ])('"#" in %p with %p', (text, value, expected) => {
    expect(fillMark(text, value)).toBe(expected);
  });

  // Values go by the mark's letter, not by its position: '#Y dan #X' with 1 and 2 gives '2 dan 1'.
  // A repeated mark is filled once, so the second #X stays.
  it.each([
    ['En az #X ay en fazla #Y ay olmalı.', 3, 36, 'En az 3 ay en fazla 36 ay olmalı.'],
    ['#Y dan #X', '1', '2', '2 dan 1'],
    ['#X, #X ve #Y', 'a', 'b', 'a, #X ve b'],
  ])('"#X"/"#Y" in %p', (text, lower, upper, expected) => {
    expect(fillRange(text, lower, upper)).toBe(expected);
  });

  it('puts a bold run in and splits it out again without the marks', () => {
    const text = fillBold('Hesabına # yatırıldı.', '100,00 TL');
    // The value takes the place of the single mark and brings its own pair of marks, which is what
    // the splitter looks for.
    expect(text).toBe('Hesabına #100,00 TL# yatırıldı.');
    expect(boldValue('x')).toBe('#x#');
    expect(splitBoldRuns(text)).toEqual([
      { text: 'Hesabına ', bold: false },
      { text: '100,00 TL', bold: true },
      { text: ' yatırıldı.', bold: false },
    ]);
    // Cutting this text at each "#" leaves an empty piece at both ends; neither may become a run.
    expect(splitBoldRuns('#a# b #c#')).toEqual([
      { text: 'a', bold: true },
      { text: ' b ', bold: false },
      { text: 'c', bold: true },
    ]);
  });

  // Lowercasing follows the locale: 'IŞIL' becomes 'ışıl' in Turkish, with dotless letters, while
  // 'IRIS' becomes 'iris' in English. An empty or absent name empties the whole text, so a screen
  // reader is not given a label with its subject cut out.
  it.each([
    ['{name} rumuzunu düzenle', 'ALİ', 'tr-TR', 'name', 'ali rumuzunu düzenle'],
    ['{name} rumuzunu düzenle', 'IŞIL', 'tr-TR', 'name', 'ışıl rumuzunu düzenle'],
    ['Edit {name}', 'IRIS', 'en-US', 'name', 'Edit iris'],
    ['{rumuz} faturası', 'EV', 'tr-TR', 'rumuz', 'ev faturası'],
    ['{name} rumuzunu düzenle', '', 'tr-TR', 'name', ''],
    ['{name} rumuzunu düzenle', undefined, 'tr-TR', 'name', ''],
  ] as const)(
    'accessibility text %p with row name %p (%s)',
    (text, name, locale, mark, expected) => {
      expect(fillA11yName(text, name, locale, mark)).toBe(expected);
    },
  );

  it('replaces each named mark once', () => {
    const text = 'Aylık %{roundedMonthlyRate}, yıllık %{roundedAnnualRate}, limit #';
    // Works from the inside out: the monthly rate, the annual rate, then the "#". The percent
    // signs belong to the text, so the rates are passed without one.
    const filled = fillMark(
      fillNamed(fillNamed(text, 'roundedMonthlyRate', '4,25'), 'roundedAnnualRate', '51'),
      '10.000 TL',
    );
    expect(filled).toBe('Aylık %4,25, yıllık %51, limit 10.000 TL');
  });

  // The title uses %#, the row's index, because the first column is a function. A multiplier of 1,
  // as number or string, removes 'x# ' with its space, while 3 gives 'x3'. '#Telefon' is one whole
  // mark; filling just the "#" would leave 'Telefon' behind the number.
  it.each([
    [
      (t: string) => fillMinMax(t, '100 TL', '5.000 TL'),
      'En az # ve en fazla & girebilirsin.',
      'En az 100 TL ve en fazla 5.000 TL girebilirsin.',
    ],
    [(t: string) => fillDollarMarks(t, 3, 12), '$1 ile $2 ay arası', '3 ile 12 ay arası'],
    [(t: string) => fillDollarMarks(t, 24), '$1 ay promosyon', '24 ay promosyon'],
    [
      (t: string) => fillPhoneMark(t, '0555 *** ** 12'),
      '#Telefon numaralı telefonuna gönderdik.',
      '0555 *** ** 12 numaralı telefonuna gönderdik.',
    ],
    [(t: string) => fillMultiplier(t, 1), 'x# Chip-para kullan', 'Chip-para kullan'],
    [(t: string) => fillMultiplier(t, '1'), 'x# Mil kullan', 'Mil kullan'],
    [(t: string) => fillMultiplier(t, 3), 'x# Chip-para kullan', 'x3 Chip-para kullan'],
  ])('single-feature marks: %#', (fill, text, expected) => {
    expect(fill(text)).toBe(expected);
  });
});

describe('absent texts and values', () => {
  // A key the language lacks reads as absent: the helpers give an empty text instead of failing.
  it.each([
    ['fillMark', () => fillMark(undefined, 'x')],
    ['fillRange', () => fillRange(undefined, 1, 2)],
    ['fillBold', () => fillBold(null, 'x')],
    ['fillNamed', () => fillNamed(undefined, 'name', 'x')],
    ['fillA11yName', () => fillA11yName(undefined, 'ALİ', 'tr-TR')],
    ['fillMinMax', () => fillMinMax(undefined, 1, 2)],
    ['fillDollarMarks', () => fillDollarMarks(undefined, 1, 2)],
    ['fillPhoneMark', () => fillPhoneMark(undefined, '0555')],
    ['fillMultiplier', () => fillMultiplier(undefined, 3)],
  ])('%s of an absent text is empty', (_name, call) => {
    expect(call()).toBe('');
  });

  it('reads an absent text as no bold runs', () => {
    // An empty list, not one empty run.
    expect(splitBoldRuns(undefined)).toEqual([]);
  });

  it('puts an absent value in as an empty text, never as "undefined"', () => {
    expect(fillMark("# numaralı Kilvox'u gir", undefined)).toBe(" numaralı Kilvox'u gir");
    // Only the mark goes; the spaces on either side stay, hence the two spaces after 'az'.
    expect(fillRange('En az #X en fazla #Y', null, 5)).toBe('En az  en fazla 5');
  });

  // An absent multiplier reads the same as a multiplier of 1.
  it.each([undefined, null, ''])('drops the multiplier mark for an absent multiplier %p', value => {
    expect(fillMultiplier('x# Mil kullan', value)).toBe('Mil kullan');
  });
});
