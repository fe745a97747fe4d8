import { isValidIBAN } from 'ibantools';
import { shallowEqual as compareShallow } from '@lib/state';
import { fieldOf } from '@lib/values';

/** Standard IBAN check (country, length, mod-97 check digits); blanks are ignored. */
export function checkIban(iban: string | null | undefined): boolean {
  if (typeof iban !== 'string') {
    return false;
  }
  return isValidIBAN(iban.replace(/\s+/g, '').toUpperCase());
}

/**
 * Equal at the first level. With `strict` (every caller sets it) members compare with
 * Object.is; without it, loosely, so "1" equals 1.
 */
// eslint-disable-next-line eqeqeq -- loose mode
const looselyEqual = (x: unknown, y: unknown) => x == y;

export function shallowEqual(a: unknown, b: unknown, strict = true): boolean {
  return compareShallow(a, b, strict ? Object.is : looselyEqual);
}

/** The value at a dotted path ("a.b.c") of a record, or undefined when a step is missing. */
export function dottedObjectGetter(record: unknown, path: string | null | undefined): unknown {
  if (typeof path !== 'string') {
    return undefined;
  }
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object') {
      return undefined;
    }
    current = fieldOf(current, step);
  }
  return current;
}
