/*
 * Checks two tables that fill up differently: the language packs can be read as soon as they are
 * imported, while the slice list grows as stacks load. The expected names are written out here
 * instead of being read from the tables, so an area or shared slice that goes missing fails a
 * test.
 */
import { assembleDictionary } from '@i18n';
import type { PackArea } from '@i18n/packs';
import { featureLanguagePacks } from '@i18n/packs/registry';
import { stateList } from '@app/store/stateList';
import { preloadAllStacks } from '@app/stacks';
import { App, ChatApp } from '..';

/**
 * Arrays are compared position by position, so this follows the key order of both halves; a new
 * area goes in at its own place.
 */
const PACK_AREAS: PackArea[] = [
  'InstallmentDebtTransfer',
  'TuzelAdmin',
  'CardSettings',
  'EditAlert',
  'SetAlert',
  'Institutional',
  'BillPayment',
  'Reminders',
  'MortgageLoan',
  'VehicleLoan',
  'CorporateStock',
  'CorporateExchange',
  'CorporateFund',
  'PromisePay',
  'FastLoan',
  'PromissoryNote',
  'SetOrder',
  'Ispark',
  'NfcCheck',
  'CustomerInformation',
  'OnlineShoppingSettings',
  'EndOfDaySummary',
  'SetEndOfDayTime',
];

const SHARED_SLICES = [
  'appState',
  'sessionState',
  'searchState',
  'receiptState',
  'secureTransactionState',
  'secureDocumentState',
  'mobileCommonState',
];

describe('the pack registry', () => {
  it.each(['TR', 'EN'] as const)('%s holds the 23 areas in order, each a record', language => {
    const half = featureLanguagePacks[language];
    expect(Object.keys(half)).toEqual(PACK_AREAS);
    for (const pack of Object.values(half)) {
      expect(pack).toEqual(expect.any(Object));
      expect(Object.keys(pack).length).toBeGreaterThan(0);
    }
  });

  it('has only its two halves, and is the list the dictionary is assembled from', () => {
    expect(Object.keys(featureLanguagePacks)).toEqual(['TR', 'EN']);
    // Checks identity: one pack object used for both languages would pass the test above.
    expect(featureLanguagePacks.TR.SetAlert).not.toBe(featureLanguagePacks.EN.SetAlert);
    for (const language of ['TR', 'EN'] as const) {
      const dictionary = assembleDictionary(language);
      for (const area of PACK_AREAS) {
        // The dictionary must hold the registry's own pack object; an equal copy fails.
        expect(dictionary[area]).toBe(featureLanguagePacks[language][area]);
      }
    }
  });
});

describe('the slice list', () => {
  it('holds every slice of the layer once its stacks have loaded, each under its own name', async () => {
    expect([App, ChatApp]).toHaveLength(2);
    // Read before the preload, so that the growth below can only come from loading the stacks.
    const before = stateList.length;
    await preloadAllStacks();
    const names = stateList.map(slice => slice.name);
    expect(stateList.length).toBeGreaterThan(before);
    expect(names).toEqual(expect.arrayContaining(SHARED_SLICES));
    expect(names.slice(0, 2)).toEqual(['appState', 'sessionState']);
    // A Set drops repeats: three names with one used twice would give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
    for (const slice of stateList) {
      expect(slice.getState()).toEqual(expect.any(Object));
    }
    // A feature's slice is there beside the shared ones.
    expect(names).toEqual(expect.arrayContaining(['transferState', 'billState', 'newBillState']));
  });
});
