// Reading the bill-payments service's answers on the bill screens: nothing trusted by shape.
import { ErrorCodes } from '../enums';
import type { BillFailure } from '../client/BillPaymentsClient';
import { categoryTitle } from './categories';
import { deviceRefusal } from './newPayment';

export type AnswerRecord = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', hence the two extra checks. Only the outer shape is
 * proven; each field still needs its own reading.
 */
export const recordOf = (value: unknown): AnswerRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnswerRecord)
    : undefined;

/**
 * Zero becomes '0', not an empty text; booleans, null and objects become ''.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The element type is the caller's claim: items are not checked.
 */
export const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

export const NO_ALLOWANCE_CODES: readonly string[] = [
  ErrorCodes.NoAllowanceForCreditCard,
  ErrorCodes.TempNoAllowanceForCreditCard,
];

/**
 * Accepts undefined so that an error without a code can be passed straight in.
 */
export const isNoAllowance = (code: string | undefined) =>
  code !== undefined && NO_ALLOWANCE_CODES.includes(code);

/** Which drawer a failed device check opens. */
export function deviceCheckRefusal(failure: BillFailure) {
  return deviceRefusal(failure.status, failure.errorObject?.errorCode, {
    forbidden: ErrorCodes.FORBIDDEN,
    noAllowance: NO_ALLOWANCE_CODES,
  });
}

/** A firm's category title from the dictionary's bill sections. */
export function firmCategoryTitle(
  lang: unknown,
  firm: { productType?: string; subProductType?: string },
): string {
  // Each level goes through recordOf, so a dictionary lacking any of them yields an empty record,
  // and categoryTitle gets undefined lists instead of this throwing.
  const bill = recordOf(recordOf(recordOf(lang)?.Payments)?.BillPayment) ?? {};
  return categoryTitle(
    firm,
    recordOf(bill.CategoryList) as Record<string, string> | undefined,
    recordOf(bill.InstitutionCategoryTitleList) as Record<string, string> | undefined,
  );
}
