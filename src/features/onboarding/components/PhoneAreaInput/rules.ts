// The mobile number's rules by country code: Turkish numbers have a fixed shape.

export interface PhoneInputRules {
  textFieldMask: string;
  areaCode: { min: number; max: number };
  phoneNumber: { min: number; max: number };
}

export const TURKEY_PHONE_CODE = '90';

export const PHONE_INPUT_TYPES: Readonly<Record<string, PhoneInputRules>> = {
  [TURKEY_PHONE_CODE]: {
    textFieldMask: '[000] [00] [00]',
    areaCode: { min: 3, max: 3 },
    phoneNumber: { min: 7, max: 7 },
  },
};

export const OTHER_PHONE_INPUT_TYPES: PhoneInputRules = {
  textFieldMask: '',
  areaCode: { min: 1, max: 5 },
  phoneNumber: { min: 2, max: 10 },
};

/** The rules of a country code; a code without its own takes the others'. */
export function phoneRulesOf(countryCode: string): PhoneInputRules {
  return Object.prototype.hasOwnProperty.call(PHONE_INPUT_TYPES, countryCode)
    ? PHONE_INPUT_TYPES[countryCode]
    : OTHER_PHONE_INPUT_TYPES;
}

export interface CountryCode {
  countryName: string;
  phoneCode: string;
}

/** Turkey first, then the codes applicants most often have: Europe, the US and the neighbours. */
export const defaultCountryCodes: readonly CountryCode[] = [
  { countryName: 'TR +90', phoneCode: '90' },
  { countryName: 'DE +49', phoneCode: '49' },
  { countryName: 'NL +31', phoneCode: '31' },
  { countryName: 'FR +33', phoneCode: '33' },
  { countryName: 'GB +44', phoneCode: '44' },
  { countryName: 'BE +32', phoneCode: '32' },
  { countryName: 'AT +43', phoneCode: '43' },
  { countryName: 'CH +41', phoneCode: '41' },
  { countryName: 'IT +39', phoneCode: '39' },
  { countryName: 'ES +34', phoneCode: '34' },
  { countryName: 'SE +46', phoneCode: '46' },
  { countryName: 'DK +45', phoneCode: '45' },
  { countryName: 'NO +47', phoneCode: '47' },
  { countryName: 'US +1', phoneCode: '1' },
  { countryName: 'AZ +994', phoneCode: '994' },
  { countryName: 'GE +995', phoneCode: '995' },
  { countryName: 'BG +359', phoneCode: '359' },
  { countryName: 'GR +30', phoneCode: '30' },
  { countryName: 'IQ +964', phoneCode: '964' },
  { countryName: 'IR +98', phoneCode: '98' },
];

/** The picked country code as the input keeps it. */
export interface CountryOption {
  value: string;
  label: string;
}

export const TURKEY_OPTION: CountryOption = { value: TURKEY_PHONE_CODE, label: 'TR +90' };

/** What the input reports on every change. */
export interface PhoneAreaChange {
  countryCodeValue: CountryOption;
  areaCode: string;
  /** Digits only. */
  telefonNo: string;
  /** The number as the mask shows it. */
  maskTelefonNo: string;
}
