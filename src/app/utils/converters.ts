import {
  add,
  divideTruncated,
  multiply,
  parseDecimal,
  subtract,
  toNumber,
  toPlainText,
  truncate,
  type Decimal,
} from './decimal';
import { formatMoney, readDisplayAmount } from './formatters';

/** A display amount ("1.234,56") as a number; absent, empty or unreadable text gives 0. */
export function convertAmountStringToFloat(text: string | null | undefined): number {
  if (!text) {
    return 0;
  }
  const value = readDisplayAmount(text);
  return value ? toNumber(value) : 0;
}

/** The digits after the decimal comma as a fraction ("5" gives 0.5, "05" gives 0.05). */
export function convertDecimalStringToFloat(digits: string | null | undefined): number {
  if (!digits) {
    return 0;
  }
  const value = parseDecimal(`0.${digits.trim()}`);
  return value ? toNumber(value) : 0;
}

/** An amount text with exactly four decimals after ","; a value that is not text passes unchanged. */
export function convertFourPrecision<T>(text: T): T | string {
  if (typeof text !== 'string') {
    return text;
  }
  const [whole, fraction] = text.split(',');
  if (fraction === undefined) {
    return `${text},0000`;
  }
  return `${whole},${`${fraction}0000`.slice(0, 4)}`;
}

export type CurrencyOperator = '+' | '-' | '*' | '/';

// Number() reads an empty text and null as zero; callers rely on that reading.
function readOperand(value: unknown): Decimal | null {
  if (value === null || (typeof value === 'string' && value.trim() === '')) {
    return { units: BigInt(0), scale: 0 };
  }
  return parseDecimal(value);
}

/**
 * a op b as plain text ("3.3333", "3000"), cut, never rounded, after `digits` decimals.
 * Computed on exact decimals so no unit in the last place is lost (0.29 * 100 is "29").
 * A result that is no finite number (division by zero, unreadable input) falls back to
 * formatMoney of the float result, as callers expect.
 */
export function convertCurrencyWithoutRounding(
  a: number | string,
  b: number | string,
  operator: CurrencyOperator | string,
  digits?: number,
): string {
  const places = digits && digits > 0 ? Math.floor(digits) : 0;
  const left = readOperand(a);
  const right = readOperand(b);
  let result: Decimal | null = null;
  if (left && right) {
    switch (operator) {
      case '+':
        result = add(left, right);
        break;
      case '-':
        result = subtract(left, right);
        break;
      case '*':
        result = multiply(left, right);
        break;
      case '/':
        result = divideTruncated(left, right, places);
        break;
      default:
        return '0';
    }
  } else if (!['+', '-', '*', '/'].includes(operator)) {
    return '0';
  }
  if (!result) {
    const x = Number(a);
    const y = Number(b);
    const float =
      operator === '+' ? x + y : operator === '-' ? x - y : operator === '*' ? x * y : x / y;
    return formatMoney(float);
  }
  return toPlainText(truncate(result, places));
}

export interface ModalOption {
  value: string;
  label: string;
}

/** Texts as picker options whose values are their positions ("0", "1", ...). */
export function convertArrToArrForModal(list: string[] | null | undefined): ModalOption[] {
  if (!list) {
    return [];
  }
  return list.map((label, index) => ({ value: String(index), label }));
}

/** Records as picker options, reading the value and label from the named fields. */
export function convertValidOptionsForModal<R extends object, V extends keyof R, L extends keyof R>(
  list: R[] | null | undefined,
  valueKey: V,
  labelKey: L,
): Array<{ value: R[V]; label: R[L] }> {
  if (!list) {
    return [];
  }
  return list.map(record => ({ value: record[valueKey], label: record[labelKey] }));
}

/**
 * Avatar initials: the first word's initial, then the last word's, or the one before it when
 * the name ends in a number. Extra blanks are ignored so that they give no empty initial.
 */
export function convertToInitial(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return '';
  }
  let initials = words[0].charAt(0);
  if (words.length > 2) {
    const last = words[words.length - 1];
    initials += /^\d+$/.test(last) ? words[words.length - 2].charAt(0) : last.charAt(0);
  } else if (words.length === 2) {
    initials += words[1].charAt(0);
  }
  return initials;
}
