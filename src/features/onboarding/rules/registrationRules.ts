// The applicant form's decisions: the phone's country and mask, dates and the request.
import { dayText } from '@app/utils/dates';

export interface CountryCodeOption {
  value: string;
  label: string;
}

export const TURKEY: CountryCodeOption = { value: '90', label: 'TR +90' };

/** The country codes the form offers, Turkey first. */
export const COUNTRY_CODES: readonly CountryCodeOption[] = [
  TURKEY,
  { value: '49', label: 'DE +49' },
  { value: '31', label: 'NL +31' },
  { value: '44', label: 'GB +44' },
  { value: '33', label: 'FR +33' },
  { value: '1', label: 'US +1' },
];

export const isCountryCodeTurkey = (code: { value: string }) => code.value === TURKEY.value;

/** The number field's mask: Turkish numbers in groups, others as typed. */
export const phoneMask = (code: { value: string }) =>
  isCountryCodeTurkey(code) ? '[000] [00] [00]' : '';

/** A Turkish area code that does not start a mobile number. */
export const isPhoneErrorFor = (code: { value: string }, areaCode: string) =>
  isCountryCodeTurkey(code) && areaCode !== '' && !areaCode.startsWith('5');

/** Once a Turkish area code is whole, the number field takes the focus. */
export const areaCodeComplete = (code: { value: string }, areaCode: string) =>
  isCountryCodeTurkey(code) && areaCode.length >= 3;

/** A day as the date field writes it: "DD.MM.YYYY". */
export const dateText = (day: Date) => dayText(day);

/** Whether a "DD.MM.YYYY" text names a day after `today`; another text is not judged. */
export function isAfterToday(text: string, today: Date): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) {
    return false;
  }
  const day = Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
  const now = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return day > now;
}

export interface ApplicantEntry {
  countryCode: CountryCodeOption;
  areaCode: string;
  telefonNo: string;
  maskTelefonNo: string;
  referenceCode: string;
  birthDate: string;
  KVKKIzniVarMi: boolean;
  dataSharingPermission: boolean;
}

/**
 * The applicant step's data: the form's values, the consent, the country code and the number
 * as shown ("90 532 111 22 33"; the typed digits where the field has no mask).
 */
export function applicantRequest(entry: ApplicantEntry): Record<string, unknown> {
  const number = entry.maskTelefonNo || entry.telefonNo;
  return {
    areaCode: entry.areaCode,
    telefonNo: entry.telefonNo,
    referenceCode: entry.referenceCode.trim(),
    birthDate: entry.birthDate,
    dataSharingPermission: entry.dataSharingPermission,
    KVKKIzniVarMi: entry.KVKKIzniVarMi,
    PhoneCode: entry.countryCode.value,
    maskTelefonNo: [entry.countryCode.value, entry.areaCode, number].filter(Boolean).join(' '),
  };
}

/** Where the applicant answer leads: the reference-code error, the code, or the warning. */
export type ApplicantOutcome =
  | { kind: 'stay' }
  | { kind: 'referenceError'; message: string }
  | { kind: 'verify'; telefonNo: string; existedCustomer: boolean }
  | { kind: 'warn'; existedCustomer: boolean };

export function applicantOutcome(
  answer:
    | {
        ErrorCode: string;
        DialogBoxes: unknown[] | null;
        mgmErrorMessage: { description: string } | null;
        MevcutMusteriFlag: boolean;
        AstFlag: boolean;
        TelefonNo: string;
      }
    | null
    | undefined,
  request: { maskTelefonNo: string },
  dataSharingPermission: boolean,
  isBlocker: (code: string) => boolean,
): ApplicantOutcome {
  // Only an answer with an empty dialog list goes on: the dialogs are the request layer's.
  if (!answer || isBlocker(answer.ErrorCode) || answer.DialogBoxes?.length !== 0) {
    return { kind: 'stay' };
  }
  if (answer.mgmErrorMessage) {
    return { kind: 'referenceError', message: answer.mgmErrorMessage.description };
  }
  if (dataSharingPermission || answer.AstFlag) {
    return {
      kind: 'verify',
      telefonNo: answer.TelefonNo || request.maskTelefonNo,
      existedCustomer: answer.MevcutMusteriFlag,
    };
  }
  return { kind: 'warn', existedCustomer: answer.MevcutMusteriFlag };
}
