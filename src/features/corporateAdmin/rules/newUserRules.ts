// The new user's identity and limits as the steps hold and send them.
import { readDateText } from '@components/Datepicker';
import { amountValueToMinorUnits } from '@components/Amount';
import { minLength, phoneFormat, required, type Check } from '@ui';
import type { NewUserForm, SelectedDefinedUser } from '../state/tuzelAdminState';

/** What the identity form holds as typed. */
export interface NewUserEntry {
  hasTurkishId: boolean;
  name: string;
  surname: string;
  tckn: string;
  pasaportNumber: string;
  /** "DD.MM.YYYY" as picked or typed. */
  birthdate: string;
  mail: string;
  phoneNumber: string;
  selectedCountryCode: string;
}

/** Every run of dots becomes one "/": 01..02.1990 gives 01/02/1990. */
export const birthdateOfTyped = (typed: string) => typed.replace(/\.+/g, '/');

/**
 * The identity record both kinds of user carry whole, in the order the step builds it; the
 * user a new user copies stays as it was.
 */
export function newUserRecord(
  entry: NewUserEntry,
  selectedDefinedUser: SelectedDefinedUser,
): NewUserForm {
  return {
    pasaportNumber: entry.pasaportNumber,
    birthdate: birthdateOfTyped(entry.birthdate),
    surname: entry.surname,
    tckn: entry.tckn,
    isAbroad: !entry.hasTurkishId,
    name: entry.name,
    mail: entry.mail,
    phoneNumber: entry.phoneNumber,
    selectedCountryCode: entry.selectedCountryCode,
    selectedDefinedUser,
  };
}

export const digitsOf = (value: unknown) =>
  (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '').replace(
    /\D/g,
    '',
  );

/** The field holds at least `count` digits, whatever the mask adds between them. */
export const digitCount =
  (count: number, message: string): Check =>
  (value, field, read) =>
    digitsOf(value) === '' ? undefined : minLength(count, message)(digitsOf(value), field, read);

/** A Turkish mobile number: ten digits, the first a 5. */
export const turkishMobile = (startMessage: string, lengthMessage: string): Check[] => [
  (value, field, read) => phoneFormat(startMessage)(digitsOf(value), field, read),
  digitCount(10, lengthMessage),
];

const dayKey = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** A birth date after today (the given day) is refused; today itself is not in the future. */
export function isFutureDate(text: string, today: Date): boolean {
  const date = readDateText(text);
  return date !== null && dayKey(date) > dayKey(today);
}

export const notInFuture =
  (message: string, today: () => Date): Check =>
  (value, field, read) =>
    typeof value === 'string' && isFutureDate(value, today())
      ? required(message)('', field, read)
      : undefined;

/**
 * A daily limit as the authorisation step converts it (first comma to a point): the whole
 * part without grouping, a comma and two decimals ("1500,00"); nothing entered is empty.
 */
export function limitText(amount: string | number | null | undefined): string {
  const typed = amount === null || amount === undefined ? '' : String(amount).trim();
  if (typed === '') {
    return '';
  }
  const minor = amountValueToMinorUnits({ amount: typed });
  if (minor === null) {
    return '';
  }
  const whole = Math.floor(minor / 100);
  const cents = String(minor % 100).padStart(2, '0');
  return `${whole},${cents}`;
}
