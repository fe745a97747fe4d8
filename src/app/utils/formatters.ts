import { toLocaleUpper } from '@platform/casing';
import { decimalParts, isZero, parseDecimal, round, toNumber, type Decimal } from './decimal';

/** "." (or the separator given) between groups of three digits, counted from each run's right. */
export function groupThousands(whole: string, separator: string = '.'): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function displayText(
  d: Decimal,
  decimals: number | undefined,
  separator: string,
  grouping: boolean,
) {
  const { negative, whole, fraction } = decimalParts(d, decimals);
  const groupSeparator = separator === '.' ? ',' : '.';
  const wholeText = grouping ? groupThousands(whole, groupSeparator) : whole;
  const sign = negative && !isZero(d) ? '-' : '';
  return `${sign}${wholeText}${fraction ? `${separator}${fraction}` : ''}`;
}

/**
 * Reads a display amount exactly: "." between thousands, "," before the decimals ("1.234,56",
 * "1.000" is a thousand); null when it is no amount. The one reader of amounts as shown.
 */
export function readDisplayAmount(text: string): Decimal | null {
  const compact = text.trim().replace(/\./g, '').replace(',', '.');
  return compact === '' ? null : parseDecimal(compact);
}

/**
 * Display text of an amount: "." between thousands, "," before the decimals, rounded half away
 * from zero on the exact decimal value. With (2, ".", false) it gives the request form "1234.56".
 * An empty or unreadable amount shows as the empty text rather than as a false zero.
 */
export function formatMoney(
  amount: number | string | null | undefined,
  decimals: number = 2,
  decimalSeparator: string = ',',
  grouping: boolean = true,
): string {
  const value = parseDecimal(amount);
  if (!value) {
    return '';
  }
  const places = Number.isInteger(decimals) && decimals > 0 ? decimals : 0;
  return displayText(round(value, places), places, decimalSeparator, grouping);
}

/** A display amount ("1.234,56") as a number (1234.56); a number comes back unchanged; unreadable gives 0. */
export function formatMoneyAsFloat(amount: string | number | null | undefined): number {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? amount : 0;
  }
  if (typeof amount !== 'string') {
    return 0;
  }
  const value = readDisplayAmount(amount);
  return value ? toNumber(value) : 0;
}

/** A count or amount with "." between thousands and "," before its own decimals, none added or cut. */
export function formatDecimal(value: number | string | null | undefined): string {
  const d = parseDecimal(value);
  return d ? displayText(d, undefined, ',', true) : '';
}

/** The Turkish month names, January first; Turkish has no short forms of its own. */
export const MONTHS_TR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** The short English month names, January first. */
export const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

function readDate(text: string): { day: number; month: number; year: number } | null {
  let match = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})/.exec(text);
  if (match) {
    return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
  }
  match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text) ?? /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (match) {
    return { day: Number(match[3]), month: Number(match[2]), year: Number(match[1]) };
  }
  match = /^\/Date\((-?\d+)/.exec(text);
  if (match) {
    const date = new Date(Number(match[1]));
    return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
  }
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A back-end date ("31.01.2024", "2024-01-31T10:00:00", "20240131", "/Date(ms)/") as day, month
 * and year: "31.01.2024", or "31 Jan 2024" in English. The time part is ignored so that no time
 * zone moves the day. A text that is no date comes back unchanged.
 */
export function formatDate(date: string | null | undefined, isEnglish: boolean = false): string {
  if (!date) {
    return '';
  }
  const text = String(date).trim();
  const parts = readDate(text);
  if (!parts || parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) {
    return text;
  }
  if (isEnglish) {
    return `${two(parts.day)} ${MONTHS_EN[parts.month - 1]} ${parts.year}`;
  }
  return `${two(parts.day)}.${two(parts.month)}.${parts.year}`;
}

/** Display amount followed by a blank and the currency; without a currency the amount alone. */
export function formatWithCurrency(
  amount: number | string | null | undefined,
  currency?: string | null,
): string {
  const text = formatMoney(amount);
  if (!text || !currency) {
    return text;
  }
  return `${text} ${currency}`;
}

function upperFirst(word: string, locale: string): string {
  return toLocaleUpper(word.charAt(0), locale) + word.slice(1);
}

/** First letter in upper case, the rest as it stands (Turkish casing unless told otherwise). */
export function capitalizeString(
  text: string | null | undefined,
  locale: string = 'tr-TR',
): string {
  return text ? upperFirst(text, locale) : '';
}

/** Every word starting with an upper-case letter; other letters are kept (abbreviations stay). */
export function toTitleCase(text: string | null | undefined, locale: string = 'tr-TR'): string {
  if (!text) {
    return '';
  }
  return text.replace(/\S+/g, word => upperFirst(word, locale));
}

/**
 * Pads digits with a text of zeros up to its length. Right padding cuts to that length
 * ("5", "00" gives "50"); left padding keeps every digit ("5", "00" gives "05").
 */
export function pad(
  digits: string | number | null | undefined,
  padding: string,
  fromLeft: boolean = false,
): string {
  const text = digits === null || digits === undefined ? '' : String(digits);
  if (fromLeft) {
    return text.length >= padding.length
      ? text
      : padding.slice(0, padding.length - text.length) + text;
  }
  return (text + padding).slice(0, padding.length);
}
