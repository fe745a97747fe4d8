import { dateFormat, type Check } from '@ui';
import type { PhoneAreaChange } from '@features/onboarding/components/PhoneAreaInput';

/** What the user-details form holds. */
export interface ApplicantEntry {
  tckn: string;
  /** As typed, "DD.MM.YYYY". */
  birthDate: string;
  taxNumber: string;
  phone: PhoneAreaChange;
  kvkkRead: boolean;
  kkbConsent: boolean;
}

/** The applicant step's fields, as the bank reads them. */
export function applicantFields(entry: ApplicantEntry) {
  return {
    tckn: entry.tckn,
    birthDate: entry.birthDate,
    taxNumber: entry.taxNumber,
    PhoneCode: entry.phone.countryCodeValue.value,
    AreaCode: entry.phone.areaCode,
    TelefonNo: entry.phone.telefonNo,
    maskTelefonNo: entry.phone.maskTelefonNo,
    KVKKIzniVarMi: entry.kvkkRead,
    KKBIzniVarMi: entry.kkbConsent,
  };
}

/** The number as the code screen shows it: "+90 532 123 45 67". */
export function shownPhoneNumber(phone: PhoneAreaChange): string {
  const number = phone.maskTelefonNo || phone.telefonNo;
  return [`+${phone.countryCodeValue.value}`, phone.areaCode, number].filter(Boolean).join(' ');
}

/** The masked birth date reaches the form as its eight digits: checked as "DD.MM.YYYY". */
export function birthDateCheck(message: string): Check {
  const check = dateFormat(message);
  return (value, field, read) =>
    check(
      typeof value === 'string' && /^\d{8}$/.test(value)
        ? `${value.slice(0, 2)}.${value.slice(2, 4)}.${value.slice(4)}`
        : value,
      field,
      read,
    );
}
