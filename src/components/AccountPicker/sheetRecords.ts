import { fieldOf } from '@lib/values';
// What the field puts in the sheet's route parameters: only the fields the sheet draws,
// filters and compares by, with any full card number cut to its last four digits. The
// screen's own records stay with the field, and a choice comes back as the screen's record.

/** The fields of an account, card or currency the sheet reads. */
const SHEET_FIELDS = [
  'Id',
  'CardId',
  'CardAccountMaskedNumber',
  'Limit',
  'KaymirLimit',
  'Description',
  'ContactInfo',
  'ContactInfoAccessibility',
  'BankName',
  'CardName',
  'Currency',
  'CurrencyCode',
  'Abbreviation',
  'currencyName',
] as const;

// A run of digits with single blanks or dashes between them.
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;

/** Luhn check of a digit text: what card numbers pass and most other numbers do not. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Cuts every full card number in a text to "•••• " and its last four digits. A card number is
 * a run of 13 to 19 digits that passes the Luhn check; longer runs (IBANs) stay as they are.
 */
export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, run => {
    const digits = run.replace(/\D/g, '');
    if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) {
      return run;
    }
    return `•••• ${digits.slice(-4)}`;
  });
}

export type SheetRecord = Record<string, string | number | boolean>;

/** The sheet's copy of one record. */
export function toSheetRecord(record: object | null | undefined): SheetRecord | undefined {
  if (!record) {
    return undefined;
  }
  const copy: SheetRecord = {};
  for (const field of SHEET_FIELDS) {
    const value = fieldOf(record, field);
    if (typeof value === 'string') {
      copy[field] = maskCardNumbers(value);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      const masked = maskCardNumbers(String(value));
      copy[field] = masked === String(value) ? value : masked;
    } else if (typeof value === 'boolean') {
      copy[field] = value;
    }
  }
  return copy;
}

export function toSheetRecords(records: readonly object[] | null | undefined) {
  return records ? records.map(record => toSheetRecord(record) ?? {}) : records;
}

function identityOf(record: object): unknown {
  return fieldOf(record, 'Id') ?? fieldOf(record, 'CardId') ?? fieldOf(record, 'Abbreviation');
}

/**
 * The screen's record behind the sheet's copy: found by identity (`Id`, a card's `CardId`, a
 * currency's `Abbreviation`), else by the fields the copy holds.
 */
export function originalOf<Item extends object>(
  copy: object,
  originals: readonly Item[],
): Item | undefined {
  const id = identityOf(copy);
  if (id !== undefined && id !== null) {
    const byId = originals.find(item => identityOf(item) === id);
    if (byId) {
      return byId;
    }
  }
  const shown = JSON.stringify(toSheetRecord(copy));
  return originals.find(item => JSON.stringify(toSheetRecord(item)) === shown);
}
