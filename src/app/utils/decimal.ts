/**
 * Exact decimal values for money: an integer of units and a count of decimal places.
 * A JavaScript number is taken at its shortest round-trip text (what the caller wrote),
 * so 0.29 is 29 hundredths, never 0.28999999999999998.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

const NUMERIC_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

function abs(n: bigint): bigint {
  return n < ZERO ? -n : n;
}

/** Reads a finite number or a numeric text with a decimal point; anything else gives null. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = NUMERIC_TEXT.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  const exponent = exponentText ? Number(exponentText) : 0;
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 1000) {
    return null;
  }
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  if (sign === '-') {
    units = -units;
  }
  return normalise({ units, scale });
}

/** Drops trailing zero decimals. */
export function normalise(d: Decimal): Decimal {
  let { units, scale } = d;
  while (scale > 0 && units % TEN === ZERO) {
    units /= TEN;
    scale -= 1;
  }
  return { units, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * pow10(scale - d.scale);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return normalise({ units: rescale(a, scale) + rescale(b, scale), scale });
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, { units: -b.units, scale: b.scale });
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return normalise({ units: a.units * b.units, scale: a.scale + b.scale });
}

/** a / b cut toward zero after `digits` decimals; null when b is zero. */
export function divideTruncated(a: Decimal, b: Decimal, digits: number): Decimal | null {
  if (b.units === ZERO) {
    return null;
  }
  // a/b = (a.units * 10^b.scale) / (b.units * 10^a.scale); BigInt division cuts toward zero.
  const numerator = a.units * pow10(b.scale + digits);
  const denominator = b.units * pow10(a.scale);
  return normalise({ units: numerator / denominator, scale: digits });
}

/** Cuts toward zero after `digits` decimals. */
export function truncate(d: Decimal, digits: number): Decimal {
  if (d.scale <= digits) {
    return d;
  }
  return normalise({ units: d.units / pow10(d.scale - digits), scale: digits });
}

/** Rounds half away from zero to `digits` decimals. */
export function round(d: Decimal, digits: number): Decimal {
  if (d.scale <= digits) {
    return d;
  }
  const divisor = pow10(d.scale - digits);
  const quotient = d.units / divisor;
  const remainder = abs(d.units % divisor);
  const up = remainder * TWO >= divisor ? ONE : ZERO;
  const units = d.units < ZERO ? quotient - up : quotient + up;
  return normalise({ units, scale: digits });
}

export function isZero(d: Decimal): boolean {
  return d.units === ZERO;
}

/** Sign, whole digits and decimal digits, the decimals padded or left minimal. */
export function decimalParts(
  d: Decimal,
  digits?: number,
): { negative: boolean; whole: string; fraction: string } {
  const scale = digits === undefined ? d.scale : Math.max(digits, d.scale);
  const units = rescale(d, scale);
  const magnitude = abs(units)
    .toString()
    .padStart(scale + 1, '0');
  return {
    negative: units < ZERO,
    whole: magnitude.slice(0, magnitude.length - scale),
    fraction: magnitude.slice(magnitude.length - scale),
  };
}

/** Plain decimal text without exponent or trailing zeros ("3000", "30.81", "-0.5"). */
export function toPlainText(d: Decimal): string {
  const { negative, whole, fraction } = decimalParts(normalise(d));
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The closest number, read from the exact text. */
export function toNumber(d: Decimal): number {
  return Number(toPlainText(d));
}

/**
 * How the marks of an amount text read:
 * - `either`: "," or "." before the decimals, no grouping ("1250,4", "1250.40", ".5");
 * - `point`: "." before the decimals, no grouping ("1250.40");
 * - `grouped`: "." between groups of three, "," before the decimals ("12.345,67", "1250");
 * - `commaFirst`: a text with a "," is the display form (every "." dropped, the first ","
 *   before the decimals), one without is the point form;
 * - `pointFirst`: a lone "." with one to `decimals` decimals is the point form, anything else the
 *   display form; a sign and an exponent read, and a number is read as itself.
 */
export type AmountMarks = 'either' | 'point' | 'grouped' | 'commaFirst' | 'pointFirst';

export interface MinorUnitsOptions {
  /** Decimals of the minor unit: 2 (kuruş) unless told. */
  decimals?: number;
  marks?: AmountMarks;
  /**
   * More decimals than the unit has: `refuse` (the default; written trailing zeros are no
   * decimals), `refuseWritten` (every written decimal counts), `cut` toward zero, or `round`
   * half away from zero.
   */
  excess?: 'refuse' | 'refuseWritten' | 'cut' | 'round';
  /** Read only the number the text starts with, from its first character (no trimming). */
  leading?: boolean;
  /** Drop every character but digits, ".", "," and "-" first (a currency or a label). */
  strip?: boolean;
}

const MARK_PATTERNS: Record<Exclude<AmountMarks, 'pointFirst'>, RegExp> = {
  either: /^(\d*)(?:\.(\d*))?$/,
  point: /^(\d*)(?:\.(\d*))?$/,
  grouped: /^(\d{1,3}(?:\.\d{3})*|\d+)(?:,(\d+))?$/,
  commaFirst: /^(\d+)(?:\.(\d*))?$/,
};

/** The whole and decimal digits an amount text writes, by its marks; null when it is none. */
function writtenDigits(
  text: string,
  marks: Exclude<AmountMarks, 'pointFirst'>,
  leading: boolean,
): { whole: string; fraction: string } | null {
  let clean = leading ? text : text.trim();
  if (marks === 'either') {
    clean = clean.replace(/,/g, '.');
  } else if (marks === 'commaFirst' && clean.includes(',')) {
    clean = clean.replace(/\./g, '').replace(',', '.');
  }
  const pattern = leading ? /^(\d+)(?:\.(\d*))?/ : MARK_PATTERNS[marks];
  const match = pattern.exec(clean);
  if (!match) {
    return null;
  }
  const whole = marks === 'grouped' ? match[1].replace(/\./g, '') : match[1];
  return { whole, fraction: match[2] ?? '' };
}

/** A decimal in whole minor units, by the excess rule; null when it has too many decimals or is too large. */
export function decimalToMinorUnits(
  d: Decimal,
  decimals: number = 2,
  excess: 'refuse' | 'cut' | 'round' = 'refuse',
): number | null {
  let value = d;
  if (value.scale > decimals) {
    if (excess === 'refuse') {
      return null;
    }
    value = excess === 'cut' ? truncate(value, decimals) : round(value, decimals);
  }
  const units = rescale(value, decimals);
  return abs(units) <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(units) : null;
}

/**
 * An amount text (or number) in integer minor units, read exactly; null when it is no amount
 * by the marks, has more decimals than the excess rule allows, or is too large to hold exactly.
 * Only `pointFirst` reads a negative amount.
 */
export function minorUnitsOf(value: unknown, options: MinorUnitsOptions = {}): number | null {
  const {
    decimals = 2,
    marks = 'either',
    excess = 'refuse',
    leading = false,
    strip = false,
  } = options;
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  if (marks === 'pointFirst') {
    let read: unknown = value;
    if (typeof value === 'string') {
      const clean = value.trim().replace(/\s/g, '');
      const pointForm = new RegExp(`^-?\\d+\\.\\d{1,${decimals}}$`).test(clean);
      read = pointForm ? clean : clean.replace(/\./g, '').replace(',', '.');
    }
    const d = parseDecimal(read);
    return d
      ? decimalToMinorUnits(d, decimals, excess === 'refuseWritten' ? 'refuse' : excess)
      : null;
  }
  const text = strip ? String(value).replace(/[^\d.,-]/g, '') : String(value);
  const digits = writtenDigits(text, marks, leading);
  if (!digits || (digits.whole === '' && digits.fraction === '')) {
    return null;
  }
  if (excess === 'refuseWritten' && digits.fraction.length > decimals) {
    return null;
  }
  const d = normalise({
    units: BigInt(`${digits.whole}${digits.fraction}` || '0'),
    scale: digits.fraction.length,
  });
  return decimalToMinorUnits(d, decimals, excess === 'refuseWritten' ? 'refuse' : excess);
}

/** Minor units as the request form writes them, every decimal shown: 123456 gives "1234.56". */
export function minorUnitsToText(minor: number, decimals: number = 2): string {
  const { negative, whole, fraction } = decimalParts(
    { units: BigInt(Math.trunc(minor)), scale: decimals },
    decimals,
  );
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
