// The onboarding address form's decisions: its town options, the neighbourhood a known address
// names, and the address request the bank takes.
import { KYCAddresssTypeEnum } from '@app/enums';
import { compileGuarded } from '@app/rules/namedRegex';
import type { PickerOption } from './jobRules';

/** What the form holds; "" stands for nothing chosen. Codes are texts throughout. */
export interface AddressForm {
  adrTip: string;
  il: string;
  ilce: string;
  /** The code of the chosen neighbourhood-list entry. */
  neighbourhood: string;
  adresDiger: string;
  companyName: string;
}

export const EMPTY_ADDRESS_FORM: AddressForm = {
  adrTip: '',
  il: '',
  ilce: '',
  neighbourhood: '',
  adresDiger: '',
  companyName: '',
};

export interface District {
  ilKodu: string;
  ilceKodu: string;
  ilceAdi: string;
}

export interface Neighbourhood {
  neighborhoodName: string;
  neighborhoodCode: string;
}

export interface KnownAddressRecord {
  adrTip: string;
  il: string;
  ilce: string;
  mahalle: string;
  adresDiger: string;
}

export interface KnownAddress {
  Key: string;
  Value: KnownAddressRecord;
}

/** The longest rest of the address the bank keeps. */
export const ADDRESS_MAX_LENGTH = 250;

/** The towns of a city, as picker options. */
export function townOptions(districts: readonly District[], city: string): PickerOption[] {
  return districts
    .filter(district => district.ilKodu === city)
    .map(district => ({ value: district.ilceKodu, label: district.ilceAdi }));
}

/** The record of the first known address with the key; an empty one when none has it. */
export function knownAddressRecord(
  addresses: readonly KnownAddress[],
  key: string,
): KnownAddressRecord {
  return (
    addresses.find(address => address.Key === key)?.Value ?? {
      adrTip: '',
      il: '',
      ilce: '',
      mahalle: '',
      adresDiger: '',
    }
  );
}

// " MAH" and any one character: the abbreviation, or the word written out.
const NEIGHBOURHOOD_WORD = compileGuarded(' MAH.');

/** The neighbourhood name a known address is looked up by in the neighbourhood list. */
export function neighbourhoodNameOf(mahalle: string): string {
  if (mahalle === '') {
    return '';
  }
  const at = NEIGHBOURHOOD_WORD ? mahalle.search(NEIGHBOURHOOD_WORD) : -1;
  return at > 0 ? mahalle : `${mahalle} MAH.`;
}

/** The code of the list's first neighbourhood with the known address's name; "" for none. */
export function neighbourhoodCodeOf(list: readonly Neighbourhood[], mahalle: string): string {
  const name = neighbourhoodNameOf(mahalle);
  return list.find(entry => entry.neighborhoodName === name)?.neighborhoodCode ?? '';
}

/** The address step's data, field by field. */
export function addressRequest(form: AddressForm, neighbourhoods: readonly Neighbourhood[]) {
  const mahalle =
    neighbourhoods.find(entry => entry.neighborhoodCode === form.neighbourhood)?.neighborhoodName ??
    '';
  return {
    address: {
      id: '',
      adrTip: form.adrTip,
      il: form.il,
      ilce: form.ilce,
      mahalle,
      adresDiger: form.adresDiger,
      firmaAdi: form.adrTip === KYCAddresssTypeEnum.Work ? form.companyName : null,
      is_default: true,
      showAbroadAddress: false,
      abroadCountry: 'TR',
      abroadCity: '',
      abroadAddress: '',
    },
    addAddressType: '1',
    operationType: '6',
    isContactAddress: true,
    isShowSummaryScreen: true,
  };
}
export type AddressRequest = ReturnType<typeof addressRequest>;
