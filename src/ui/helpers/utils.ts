import { isValidIBAN } from 'ibantools';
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
export function shallowEqual(a: unknown, b: unknown, strict = true): boolean {
  const same = (x: unknown, y: unknown) => (strict ? Object.is(x, y) : x == y); // eslint-disable-line eqeqeq -- loose mode
  if (same(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) {
    return false;
  }
  return ka.every(
    k => Object.prototype.hasOwnProperty.call(b, k) && same(fieldOf(a, k), fieldOf(b, k)),
  );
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
