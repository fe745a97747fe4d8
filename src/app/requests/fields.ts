// Field schemas as tolerant as the bank is: an absent or null field takes its default, a
// number sent as text (or text sent as a number) reads as the one type the slice keeps.
import * as v from 'valibot';
import type { AnswerSchema } from './answers';

/** A text; absent or null is the empty text. */
export const text = v.nullish(v.string(), '');

/** A text passed on as it came: absent or null stays absent (no default is made up). */
export const optionalText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform(value => value ?? undefined),
  ),
);

/** An id written as text or as a number, kept as text; absent or null stays absent. */
export const optionalId = v.optional(
  v.pipe(
    v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    v.transform(value => (value === null ? undefined : String(value))),
  ),
);

/** A text that may come as a number ("12" or 12); absent or null is the empty text. */
export const textOrNumber = v.nullish(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(value => String(value)),
  ),
  '',
);

/**
 * An amount as the bank writes it: a decimal text ("1.250,50") or a number, kept as text so no
 * binary float ever holds money; absent or null is the empty text.
 */
export const amountText = textOrNumber;

const flagValue = v.pipe(
  v.union([v.boolean(), v.picklist(['true', 'false', 'True', 'False'])]),
  v.transform(value => value === true || value === 'true' || value === 'True'),
);

/** A flag; absent or null is false. The bank writes some as "true"/"false". */
export const flag = v.nullish(flagValue, false);

/** A flag whose absence means "not said": absent or null stays absent, never false. */
export const optionalFlag = v.pipe(
  v.nullish(flagValue),
  v.transform(value => value ?? undefined),
);

/** A whole or decimal number that may come as text ("3" or 3); absent or null is `fallback`. */
export function numberOr(fallback: number) {
  return v.nullish(
    v.pipe(
      v.union([
        v.pipe(v.number(), v.finite()),
        v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
      ]),
    ),
    fallback,
  );
}

/** A list whose every item must read; absent or null is the empty list. */
export function listOf<S extends AnswerSchema>(item: S) {
  return v.nullish(v.array(item), []);
}

/** A list that keeps its items that read and drops the others; absent or null is empty. */
export function wellFormedItems<S extends AnswerSchema>(item: S) {
  return v.nullish(
    v.pipe(
      v.array(v.unknown()),
      v.transform(items =>
        items.flatMap(entry => {
          const read = v.safeParse(item, entry);
          return read.success ? [read.output] : [];
        }),
      ),
    ),
    [],
  );
}

/** A record that may be absent: `null` then. */
export function maybe<S extends AnswerSchema>(schema: S) {
  return v.nullish(schema, null);
}

/** A record whose fields the caller reads on by itself; a list is no record. */
export const anyRecord = v.custom<Record<string, unknown>>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * The listed fields of a record, each as the bank sent it; an absent one stays absent. For
 * answers whose screens still read their fields one by one: the rest of the answer is dropped.
 */
export function listedFields<const K extends string>(keys: readonly K[]) {
  return v.pipe(
    anyRecord,
    v.transform(record => {
      const kept: Partial<Record<K, unknown>> = {};
      for (const key of keys) {
        if (key in record) {
          kept[key] = record[key];
        }
      }
      return kept;
    }),
  );
}
