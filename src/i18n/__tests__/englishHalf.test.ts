/*
 * Shows that the browser dictionary leaves the English packs unevaluated until English is loaded,
 * and that each language then serves its own pack areas. The Turkish packs supply the list of
 * areas, and areas are compared by object identity, so a copy with equal texts would not pass.
 */
import type * as Dictionary from '..';
import type * as EnglishPacks from '../packs/en';
import type * as TurkishPacks from '../packs';

// The browser build's dictionary, with each evaluation of the English pack half counted.
let mockPackLoads = 0;
jest.mock('../packs/en', () => {
  mockPackLoads += 1;
  return jest.requireActual('../packs/en');
});
jest.mock('../english', () => jest.requireActual('../english.web'));

const dictionary = require('..') as typeof Dictionary;
const { turkishPacks } = require('../packs') as typeof TurkishPacks;
const areas = Object.keys(turkishPacks) as (keyof typeof turkishPacks)[];

/**
 * Names the areas where the dictionary does not hold the pack's own object; an empty list means
 * all of them match.
 */
const areasOf = (lang: object, packs: object) =>
  areas.filter(
    area => (lang as Record<string, unknown>)[area] !== (packs as Record<string, unknown>)[area],
  );

it('keeps the English pack half out until English is loaded, then shows every area in both', async () => {
  expect(areasOf(dictionary.chooseLanguage('tr-TR').lang, turkishPacks)).toEqual([]);
  expect(mockPackLoads).toBe(0);
  expect(dictionary.languageLoaded('en-US')).toBe(false);
  // Assembling English too early must throw, not quietly return a dictionary with areas lacking.
  expect(() => dictionary.assembleDictionary('EN')).toThrow('not loaded yet');

  await dictionary.loadLanguage('en-US');
  // The mock factory hands out this same actual module, so identity holds and the count stays at
  // 1.
  const { englishPacks } = jest.requireActual('../packs/en') as typeof EnglishPacks;
  expect(mockPackLoads).toBe(1);
  // Array equality includes order. This also rules out an area absent from both sides, which
  // areasOf would pass as undefined equal to undefined.
  expect(Object.keys(englishPacks)).toEqual(areas);
  expect(areasOf(dictionary.chooseLanguage('en-US').lang, englishPacks)).toEqual([]);
  // Turkish reads are the same after English came.
  expect(areasOf(dictionary.chooseLanguage(undefined).lang, turkishPacks)).toEqual([]);
});
