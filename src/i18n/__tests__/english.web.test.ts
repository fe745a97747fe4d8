/*
 * Drives the browser dictionary through a failed and then a successful fetch of English, with a
 * counter showing when the English base module is really evaluated. The steps share that counter
 * and the loaded state, so their order matters.
 */
import type * as Dictionary from '..';
import type * as Turkish from '../base/tr';
import type * as English from '../base/en';

// The browser build's dictionary, whose English base texts fail to load the first time, as a
// chunk the network dropped would.
let mockLoads = 0;
// Jest hoists this call, and lets the factory use an outer variable only because its name starts
// with "mock".
jest.mock('../base/en', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('../base/en');
});
jest.mock('../english', () => jest.requireActual('../english.web'));

/**
 * A require runs where it is written, after the counter is set; an import would be hoisted above
 * it.
 */
const { chooseLanguage, languageLoaded, loadLanguage } = require('..') as typeof Dictionary;
const { BaseLanguageTR } = require('../base/tr') as typeof Turkish;

it('has Turkish at once and fetches English only when chosen, again after a failed fetch', async () => {
  // Counts the expect calls below; change it when adding or removing one.
  expect.assertions(8);
  // 'en-GB' counts as loaded before any fetch, unlike 'en-US' below.
  expect([languageLoaded(undefined), languageLoaded('tr-TR'), languageLoaded('en-GB')]).toEqual([
    true,
    true,
    true,
  ]);
  await loadLanguage('tr-TR');
  expect(chooseLanguage('tr-TR').lang.TRANSFERS).toBe(BaseLanguageTR.TRANSFERS);
  expect(mockLoads).toBe(0);

  expect(languageLoaded('en-US')).toBe(false);
  await expect(loadLanguage('en-US')).rejects.toThrow('chunk failed to load');
  expect(languageLoaded('en-US')).toBe(false);

  await loadLanguage('en-US');
  // requireActual goes round the counting factory, so this read doesn't add to mockLoads.
  const { BaseLanguageEN } = jest.requireActual('../base/en') as typeof English;
  expect(chooseLanguage('en-US')).toEqual({
    lang: expect.objectContaining({ TRANSFERS: BaseLanguageEN.TRANSFERS }),
    locale: 'en-US',
  });
  // A factory that throws leaves nothing cached, so the retry runs it again: one failure plus one
  // success makes 2.
  expect(mockLoads).toBe(2);
});
