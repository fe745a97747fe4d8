/*
 * Drives the simulated bank through the onboarding address steps and pins which addresses it
 * accepts, how it sums them up and when a confirmation counts. A test sends an address through the
 * address step, then posts the confirm step, which carries no address of its own: what is
 * confirmed is what the bank kept from the step before. The order therefore matters, and a confirm
 * with nothing kept is answered with an error. The last test reads the neighbourhoods of a city
 * and town pair.
 */
import { createBank, type Bank } from '..';
import { ONBOARDING_ADDRESS_STEPS as STEPS } from '../modules/onboardingAddress';
import { legacyStep } from '@test/helpers/legacyStep';

const step = legacyStep;

/**
 * Passes the checks as it stands: the codes 34 and 1421 come back as İstanbul and Kadıköy, and the
 * neighbourhood belongs to that town. The refusal table spreads it and alters a field or two, so a
 * case fails for that change alone; if this base became invalid, those cases would pass for the
 * wrong reason.
 */
const HOME = {
  id: '',
  adrTip: '1',
  il: '34',
  ilce: '1421',
  mahalle: 'CAFERAĞA MAH.',
  adresDiger: 'Moda Cad. No: 12',
  firmaAdi: null,
  is_default: true,
  showAbroadAddress: false,
  abroadCountry: 'TR',
  abroadCity: '',
  abroadAddress: '',
};

const sendAddress = (bank: Bank, address: Record<string, unknown> = HOME) =>
  step(bank, {
    NextTransactionUrl: STEPS.address,
    address,
    addAddressType: '1',
    operationType: '6',
    isContactAddress: true,
    isShowSummaryScreen: true,
    SecureServerType: 'prepareTransaction',
  });
const confirm = (bank: Bank) => step(bank, { NextTransactionUrl: STEPS.confirm });
/**
 * Off by default, so a confirmation can go through without a host signature.
 */
const bankWith = (useSecureServer = false) =>
  createBank({ customer: { security: { useSecureServer } } });

describe('simulated bank: the onboarding address', () => {
  it('confirms an address once, only after its address step', async () => {
    const bank = bankWith();
    expect(await confirm(bank)).toMatchObject({ IsError: true });
    const review = await sendAddress(bank);
    expect(review).toMatchObject({
      useSecureServer: false,
      addressSummary: {
        sectionList: [
          {
            itemList: [
              { label: 'Adres tipi', value: 'Ev' },
              { label: 'İl', value: 'İstanbul' },
              { label: 'İlçe', value: 'Kadıköy' },
              { label: 'Mahalle', value: 'CAFERAĞA MAH.' },
              { label: 'Adres', value: 'Moda Cad. No: 12' },
            ],
          },
        ],
      },
    });
    expect(await confirm(bank)).toMatchObject({
      address: { id: 'ADR-1', il: '34', ilce: '1421', mahalle: 'CAFERAĞA MAH.' },
    });
    // The kept address is used up by the first confirmation. One duplicate in total also shows
    // that the confirm sent before any address was not counted as one.
    expect(await confirm(bank)).toMatchObject({ IsError: true });
    expect(bank.duplicates).toHaveLength(1);
  });

  it('under the secure server a confirmation the host did not sign is refused', async () => {
    const bank = bankWith(true);
    expect(await sendAddress(bank)).toMatchObject({ useSecureServer: true });
    expect(await confirm(bank)).toMatchObject({ IsError: true });
    expect(bank.refusals).toEqual([expect.objectContaining({ reason: 'notSigned' })]);
  });

  // `il: '6'` leaves `ilce` at 1421, so the two codes no longer belong together. The last row
  // keeps `adrTip` '1' and adds a company, the reverse of the row above it.
  it.each([
    ['no address kind', { adrTip: '' }],
    ['a town of another city', { il: '6' }],
    ['a neighbourhood of another town', { mahalle: 'KIZILAY MAH.' }],
    ['no rest of the address', { adresDiger: '  ' }],
    ['a rest of 251 characters', { adresDiger: 'a'.repeat(251) }],
    ['a work address without a company', { adrTip: '2', firmaAdi: '' }],
    ['a home address with a company', { firmaAdi: 'Deniz A.Ş.' }],
  ])('refuses %s and keeps nothing to confirm', async (_case, change) => {
    const bank = bankWith();
    expect(await sendAddress(bank, { ...HOME, ...change })).toMatchObject({ IsError: true });
    // An error here proves the refused address was not stored before it was checked.
    expect(await confirm(bank)).toMatchObject({ IsError: true });
  });

  it('a work address with its company, and one with no neighbourhood, are taken', async () => {
    const bank = bankWith();
    const work = await sendAddress(bank, { ...HOME, adrTip: '2', firmaAdi: 'Deniz A.Ş.' });
    // Passes when `IsError` is absent as well as when it is false.
    expect(work).not.toHaveProperty('IsError', true);
    expect(await sendAddress(bank, { ...HOME, mahalle: '' })).not.toHaveProperty('IsError', true);
  });

  it('the neighbourhoods of a town, none for a town of another city', async () => {
    const bank = bankWith();
    const list = await step(bank, {
      NextTransactionUrl: STEPS.neighbourhoods,
      cityCode: '34',
      townCode: '1421',
    });
    expect(list.neighborhoods).toContainEqual({
      neighborhoodName: 'CAFERAĞA MAH.',
      neighborhoodCode: 40211,
    });
    // A mismatched pair is answered with an empty list, not with an error.
    expect(
      await step(bank, {
        NextTransactionUrl: STEPS.neighbourhoods,
        cityCode: '6',
        townCode: '1421',
      }),
    ).toMatchObject({ neighborhoods: [] });
  });
});
