// A small schema for answer records: each field's check says what a value of that field may be,
// and the record's type follows from the checks, so a reader cannot claim more than it checked.
import type { AnswerRecord } from './sendRequest';

export type FieldCheck<T> = (value: unknown) => value is T;

type Checked<S> = { [K in keyof S]: S[K] extends FieldCheck<infer T> ? T : never };
type OptionalKeys<S> = { [K in keyof S]: undefined extends Checked<S>[K] ? K : never }[keyof S];
type RequiredKeys<S> = Exclude<keyof S, OptionalKeys<S>>;

/** The record a schema accepts: fields that may be absent are optional; others stay as sent. */
export type RecordOf<S> = AnswerRecord & { [K in RequiredKeys<S>]: Checked<S>[K] } & {
  [K in OptionalKeys<S>]?: Checked<S>[K];
};

export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const is = {
  text: (value: unknown): value is string => typeof value === 'string',
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  flag: (value: unknown): value is boolean => typeof value === 'boolean',
  record: isRecord,
  list: (value: unknown): value is unknown[] => Array.isArray(value),
};

/** A value the check accepts, or none at all. */
export function optional<T>(check: FieldCheck<T>): FieldCheck<T | undefined> {
  return (value: unknown): value is T | undefined => value === undefined || check(value);
}

/** A value either check accepts. */
export function either<A, B>(first: FieldCheck<A>, second: FieldCheck<B>): FieldCheck<A | B> {
  return (value: unknown): value is A | B => first(value) || second(value);
}

/** A list whose every item passes the check. */
export function listOf<T>(check: FieldCheck<T>): FieldCheck<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(check);
}

/** A type guard for a record whose named fields pass their checks. */
export function recordSchema<S extends Record<string, FieldCheck<unknown>>>(
  schema: S,
): (value: unknown) => value is RecordOf<S> {
  return (value: unknown): value is RecordOf<S> =>
    isRecord(value) && Object.entries(schema).every(([key, check]) => check(value[key]));
}
