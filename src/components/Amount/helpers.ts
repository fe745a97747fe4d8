import { groupThousands, pad } from '@app/utils/formatters';
import { minorUnitsOf, parseDecimal, subtract, toNumber, type Decimal } from '@app/utils/decimal';
import { AmountErrorType, type AmountError, type AmountValue } from './types';

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** "." between groups of three, counted from the right of every run of digits. */
export function formatAmount(digits: string | null | undefined): string {
  if (!digits) {
    return '';
  }
  return digits.replace(/\d+/g, run => groupThousands(run));
}

/** Integer digits as typed: no grouping points, no leading zeros, no key name. */
export function cleanIntegerFormat(text: string): string {
  return text.replace(/\./g, '').replace(/^0+/, '').replace(/\D+/, '');
}

/** Decimal digits as typed; leading zeros are digits here ("05"). */
export function cleanDecimalFormat(text: string): string {
  return text.replace(/\./g, '').replace(/\D+/, '');
}

const DIGIT_WIDTHS: Record<string, number> = {
  '0': 32,
  '1': 25,
  '2': 25,
  '3': 25,
  '4': 28,
  '5': 25,
  '6': 28,
  '7': 25,
  '8': 28,
  '9': 28,
};

/**
 * Width the large integer field needs on Android, where the field does not grow with its
 * text: the glyph widths of the 48 pt digits plus room for the caret.
 */
export function calculateMinWidth(digits: string | null | undefined): number {
  const text = digits ?? '';
  if (text.length >= 7) {
    return 60;
  }
  let width = 30;
  for (const char of text) {
    width += DIGIT_WIDTHS[char] ?? 0;
  }
  return Math.max(60, width);
}

/**
 * Width of the large integer as shown (digits and grouping points) at `fontSize`, plus room
 * for the caret: the field's width where the field does not follow its text.
 */
export function integerFieldWidth(
  shown: string | null | undefined,
  fontSize: number,
  minWidth = 40,
): number {
  let width = 0;
  for (const char of shown || '0') {
    width += DIGIT_WIDTHS[char] ?? (char === '.' ? 12 : 0);
  }
  return Math.max(minWidth, Math.ceil((width * fontSize) / 48) + 6);
}

/** Length of n digits once grouped by thousands. */
export function calculateMaxLength(count: number): number {
  if (!(count > 0)) {
    return 0;
  }
  const n = Math.floor(count);
  return n + Math.floor(n / 3) - (n % 3 === 0 ? 1 : 0);
}

/** What the inputs need of a text field to move its caret. */
export interface CaretField {
  setSelection?: (start: number, end: number) => void;
  setNativeProps?: (props: { selection: { start: number; end: number } }) => void;
}

/** Collapses the field's selection at `index`; a field not drawn (yet) is skipped. */
export function setSelectionChange(index: number, field: CaretField | null | undefined): void {
  if (!field) {
    return;
  }
  if (typeof field.setSelection === 'function') {
    field.setSelection(index, index);
  } else {
    field.setNativeProps?.({ selection: { start: index, end: index } });
  }
}

/** Where a field's selection stands: a caret when start equals end. */
export interface FieldSelection {
  start: number;
  end: number;
}

/** How many digits stand before `index` in a shown (grouped) text. */
const digitsBefore = (shown: string, index: number) =>
  shown.slice(0, Math.max(0, index)).replace(/\D/g, '').length;

/**
 * The digits once a key replaces what the selection covers in the shown text: a digit takes
 * the covered digits' place, Backspace removes them, any other key leaves the digits alone.
 */
export function typeOverSelection(shown: string, selection: FieldSelection, key: string): string {
  const digits = shown.replace(/\D/g, '');
  if (key !== 'Backspace' && !/^\d$/.test(key)) {
    return digits;
  }
  const from = digitsBefore(shown, Math.min(selection.start, selection.end));
  const to = digitsBefore(shown, Math.max(selection.start, selection.end));
  return `${digits.slice(0, from)}${key === 'Backspace' ? '' : key}${digits.slice(to)}`;
}

/**
 * A pasted text read as an amount: the digits before its first "," make the integer, those
 * after it the decimals (null when it has no ","). Grouping points and other marks drop out.
 */
export function readPastedAmount(text: string): { integer: string; decimals: string | null } {
  const comma = text.indexOf(',');
  const digitsOf = (part: string) => part.replace(/\D/g, '');
  return comma < 0
    ? { integer: digitsOf(text), decimals: null }
    : { integer: digitsOf(text.slice(0, comma)), decimals: digitsOf(text.slice(comma + 1)) };
}

/** Android keeps a caret where it was when the text is set from code: put both where they belong. */
export function setAndroidSelection(
  integerField: CaretField | null | undefined,
  decimalField: CaretField | null | undefined,
  integerIndex: number,
  decimalIndex: number,
): void {
  setSelectionChange(integerIndex, integerField);
  setSelectionChange(decimalIndex, decimalField);
}

/**
 * Left margin of the decimals after a two-digit integer on Android, where narrow digits
 * leave a gap before the comma.
 */
export function calculateSpecialMargin(digits: string): number {
  const chars = [...digits];
  if (chars.every(c => c === '1' || c === '7')) {
    return -3;
  }
  const narrowOnly = chars.every(c => c === '2' || c === '3' || c === '5');
  const hasOneOrSeven = chars.some(c => c === '1' || c === '7');
  if (narrowOnly || (hasOneOrSeven && !chars.includes('0'))) {
    return -2;
  }
  return 0;
}

/** An amount text with "," or "." as its decimal mark, read exactly; null when it is no number. */
export function readAmount(amount: AmountValue['amount']): Decimal | null {
  if (amount === null || amount === undefined) {
    return null;
  }
  const text = String(amount).trim().replace(/,/g, '.');
  return /^\d*(\.\d*)?$/.test(text) ? parseDecimal(text) : null;
}

/** An amount text as a number (NaN when it is none); for showing, never for arithmetic. */
export function convertFloat(amount: AmountValue['amount']): number {
  const value = readAmount(amount);
  return value ? toNumber(value) : NaN;
}

/**
 * The amount of a value in integer minor units (kuruş for 2 decimals), computed on the exact
 * decimal. An amount with more decimal places than the currency has, or one too large to be
 * held exactly, gives null rather than a rounded sum.
 */
export function amountValueToMinorUnits(
  value: AmountValue | null | undefined,
  decimals: number = 2,
): number | null {
  return minorUnitsOf(value?.amount, { decimals });
}

/** Decimals completed with zeros to `length`; longer ones are kept, never cut. */
export function padDecimals(decimals: string, length: number): string {
  return decimals.length >= length ? decimals : pad(decimals, '0'.repeat(length));
}

/** -1, 0 or 1 as a is below, equal to or above b, on the exact decimals. */
export function compareAmounts(a: Decimal, b: Decimal): number {
  const { units } = subtract(a, b);
  return units === BigInt(0) ? 0 : units < BigInt(0) ? -1 : 1;
}

/**
 * The check of an amount against its bounds, in this order: below the minimum, above the
 * maximum, not above 0 (an empty amount included). A bound that is no number is no bound.
 */
export function amountErrorTypeOf(
  amount: AmountValue['amount'],
  minAmount?: AmountValue['amount'],
  maxAmount?: AmountValue['amount'],
): AmountError {
  const value = readAmount(amount);
  const min = readAmount(minAmount);
  const max = readAmount(maxAmount);
  if (value && min && compareAmounts(min, value) > 0) {
    return AmountErrorType.MIN;
  }
  if (value && max && compareAmounts(value, max) > 0) {
    return AmountErrorType.MAX;
  }
  if (!value || compareAmounts(value, ZERO) <= 0) {
    return AmountErrorType.ZERO;
  }
  return '';
}

/**
 * An initial amount handed in later counts as an error when it is at most 0; its decimal
 * mark is the first separator in it. An empty or unreadable amount is no error.
 */
export function isInitialAmountInvalid(
  amount: AmountValue['amount'],
  seperator: string = ',',
): boolean {
  if (amount === null || amount === undefined) {
    return false;
  }
  const value = parseDecimal(String(amount).replace(seperator, '.'));
  return value !== null && compareAmounts(value, ZERO) <= 0;
}
