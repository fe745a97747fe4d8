import type * as Dictionary from '..';
import type * as TransfersTR from '../base/tr/transfers';
import type * as TransfersEN from '../base/en/transfers';

// The browser build's dictionary. Each run of a text module is counted; the English transfer
// texts fail the first time, as a chunk the network dropped would.
const mockRuns: Record<string, number> = {};
const counted = (name: string, fail = false) => {
  mockRuns[name] = (mockRuns[name] ?? 0) + 1;
  if (fail && mockRuns[name] === 1) {
    throw new Error('chunk failed to load');
  }
  return jest.requireActual(name);
};
jest.mock('../base/tr/transfers', () => counted('../base/tr/transfers'));
jest.mock('../base/en/transfers', () => counted('../base/en/transfers', true));
jest.mock('../base/tr/payments', () => counted('../base/tr/payments'));
jest.mock('../packs/reminders', () => counted('../packs/reminders'));
// The English loaders' table is a module of its own, fetched with the first English text.
jest.mock('../englishTextLoaders', () => counted('../englishTextLoaders'));
jest.mock('../texts', () => jest.requireActual('../texts.web'));

const texts = require('..') as typeof Dictionary;
const areasOf = (value: unknown) => Object.keys(texts.chooseLanguage(value).lang);

it('fetches an area, in the language in use only, when a stack that reads it loads', async () => {
  expect(mockRuns).toEqual({});
  expect(texts.languageLoaded('tr-TR')).toBe(true);
  expect(areasOf('tr-TR')).toEqual([]);

  await expect(texts.loadAreas(['TRANSFERS'])).resolves.toBe(true);
  const { TRANSFERS } = jest.requireActual('../base/tr/transfers') as typeof TransfersTR;
  expect(texts.chooseLanguage('tr-TR').lang.TRANSFERS).toBe(TRANSFERS);
  expect(areasOf('tr-TR')).toEqual(['TRANSFERS']);
  expect(mockRuns).toEqual({ '../base/tr/transfers': 1 });
  // Already there: nothing to fetch, nothing gained.
  await expect(texts.loadAreas(['TRANSFERS'])).resolves.toBe(false);
});

it('switches language with every area wanted so far, again after a failed fetch', async () => {
  expect(texts.languageLoaded('en-US')).toBe(false);
  await expect(texts.loadLanguage('en-US')).rejects.toThrow('chunk failed to load');
  expect(texts.languageLoaded('en-US')).toBe(false);
  expect(texts.currentDictionary()).toBeUndefined();

  await texts.loadLanguage('en-US');
  const { TRANSFERS } = jest.requireActual('../base/en/transfers') as typeof TransfersEN;
  expect(texts.currentDictionary()).toEqual({
    lang: { TRANSFERS },
    locale: 'en-US',
  });
  // A stack loaded while English is in use brings its areas in English, not in Turkish.
  await texts.loadAreas(['Reminders']);
  expect(areasOf('en-US')).toEqual(['TRANSFERS', 'Reminders']);
  expect(mockRuns['../packs/reminders']).toBe(1);
  expect(mockRuns['../englishTextLoaders']).toBe(1);
  expect(texts.languageLoaded('tr-TR')).toBe(false);
  await texts.loadLanguage('tr-TR');
  expect(areasOf('tr-TR')).toEqual(['TRANSFERS', 'Reminders']);
  expect(mockRuns['../base/tr/payments']).toBeUndefined();
});

it('loads again in the new language when the language changes while a stack loads', async () => {
  const loading = texts.loadAreas(['Payments']);
  await texts.loadLanguage('en-US');
  await expect(loading).resolves.toBe(true);
  expect(texts.currentDictionary()?.locale).toBe('en-US');
  expect(areasOf('en-US')).toContain('Payments');
});

it('loads a Turkish-only page in an English session without making Turkish the language in use', async () => {
  await texts.loadLanguage('en-US');
  await texts.loadAreasIn('tr-TR', ['Payments']);
  expect(Object.keys(texts.textsIn('tr-TR'))).toContain('Payments');
  expect(texts.currentDictionary()?.locale).toBe('en-US');
  // A stack loading afterwards still brings its areas in English.
  await texts.loadAreas(['TRANSFERS']);
  expect(areasOf('en-US')).toContain('TRANSFERS');
});
