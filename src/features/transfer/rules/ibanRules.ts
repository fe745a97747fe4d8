import { isValidIBAN } from 'ibantools';
import { settings } from '@platform/settings';

const COUNTRY = 'TR';
/** The characters typed after the country code. */
export const IBAN_BODY_LENGTH = 24;

/** The IBAN with its country code: "TR" put in front unless the text starts with it. */
export function getIbanWithCountryCode(text: string): string {
  const upper = text.toUpperCase();
  return upper.startsWith(COUNTRY) ? upper : `${COUNTRY}${text}`;
}

/**
 * The text after the country code. Only a leading "TR" goes: the letters may appear
 * further on, and stripping them there would cut a pasted IBAN in the wrong place.
 */
export function getIbanWithoutCountryCode(text: string): string {
  return text.toUpperCase().startsWith(COUNTRY) ? text.slice(COUNTRY.length) : text;
}

/**
 * What the IBAN field keeps of a typed or pasted text: without blanks, without a leading
 * "TR" once it runs past the 24 characters, and cut to 24.
 */
export function ibanEntryOf(text: string): string {
  const plain = text.replace(/\s+/g, '');
  const body = plain.length > IBAN_BODY_LENGTH ? getIbanWithoutCountryCode(plain) : plain;
  return body.slice(0, IBAN_BODY_LENGTH);
}

/** True when the 24 characters typed make an IBAN that passes the ISO 13616 check. */
export function isCompleteIban(body: string): boolean {
  return body.length === IBAN_BODY_LENGTH && isValidIBAN(getIbanWithCountryCode(body));
}

/** The own bank's bank field of an IBAN: "000" and the bank code setting. */
export function ownIbanBankField(bankCode: string = settings.bankCode): string {
  return `000${bankCode}`;
}

/** True for a 26-character IBAN whose characters 5 to 9 are the own bank's bank field. */
export function ibanBelongsToTavren(
  iban: string | undefined,
  bankCode: string = settings.bankCode,
): boolean {
  return (
    typeof iban === 'string' &&
    iban.length === 26 &&
    iban.slice(4, 9) === ownIbanBankField(bankCode)
  );
}
