// A defined user's page and its changes: limits as the bank's texts, read in minor units; the
// phone number as the bank stores it; which password status can be unblocked.
import { minorUnitsOf } from '@app/utils/decimal';
import { limitBarPercent } from './limitBar';
import { OtpBlockageStateTypes } from './selectionRules';

/** An amount text of the bank in minor units; one that does not read counts as none. */
export function minorOf(amount: string | number | null | undefined): number | undefined {
  return minorUnitsOf(amount) ?? undefined;
}

/** How full the bar of what is left of a daily limit is drawn, in whole per cent. */
export function dailyLimitShare(limit: string, remaining: string): number {
  return limitBarPercent(minorOf(remaining) ?? 0, minorOf(limit) ?? 0);
}

/** The avatar's two letters: the first of the name and of the surname, upper case. */
export function initialsOf(name = '', surname = ''): string {
  const first = (word: string) => word.trim().charAt(0).toLocaleUpperCase('tr-TR');
  return `${first(name)}${first(surname)}`;
}

/** A password status the bank reports blocked or locked: the administrator may unblock it. */
export function canUnblock(statusCode: string | undefined): boolean {
  return (
    statusCode === OtpBlockageStateTypes.BLOCKED || statusCode === OtpBlockageStateTypes.LOCKED
  );
}

/** A stored number ("0090" and the rest) as its country code without zeros and its digits. */
export function phoneParts(stored: string): { countryCode: string; number: string } {
  const digits = stored.replace(/\D/g, '');
  if (digits.length <= 4) {
    return { countryCode: '', number: '' };
  }
  return { countryCode: String(Number(digits.slice(0, 4))), number: digits.slice(4) };
}

/** The number as the bank stores it: the country code padded to four digits, then the digits. */
export function storedPhone(countryCode: string, number: string): string {
  const code = countryCode.replace(/\D/g, '');
  return `${code.padStart(4, '0')}${number.replace(/\D/g, '')}`;
}

/**
 * A daily limit as typed, in whole units for the request (the limits carry no cents); empty
 * or unreadable is none.
 */
export function wholeLimit(typed: string | number | null | undefined): number | undefined {
  const minor = minorOf(typed);
  return minor === undefined ? undefined : Math.floor(minor / 100);
}
