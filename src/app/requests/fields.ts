// Field schemas as tolerant as the bank is: an absent or null field takes its default, a
// number sent as text (or text sent as a number) reads as the one type the slice keeps. The
// scalar fields here are the shown ones: one that arrives in a kind they do not read falls
// back to its empty value, the answer is kept, and the read reports the field's path
// (`shown`). A field the flow cannot go on without is written with valibot's own schemas,
// which fail the answer.
import * as v from 'valibot';
import type { AnswerSchema } from './answers';
import { isReportingPass, nestedIssue, noteFallback } from './tolerance';
import { dialogBoxOf } from '../dialogs/dialogRecord';

// What an absent field reads as inside `shown`: `v.object` passes a missing key to the
// optional wrapper, which hands this on, so the inner schema sees the field as absent.
const ABSENT = Symbol('absent');

/**
 * A field that is only shown: read by `schema`; in a kind `schema` does not read it is
 * `empty`, the answer is kept and the read names the field's path in its report. An absent
 * or null field that `schema` does not take is `empty` without a report.
 */
export function shown<S extends AnswerSchema, const E>(schema: S, empty: E) {
  return v.optional(shownValue(schema, empty), ABSENT);
}

/** `shown` for a field whose absence stays absent: its key is optional in the record. */
export function shownOptional<S extends AnswerSchema>(schema: S) {
  return v.optional(shownValue(schema, undefined));
}

function shownValue<S extends AnswerSchema, const E>(schema: S, empty: E) {
  return v.pipe(
    // Any kind comes in: `schema` reads it below, or the field falls back.
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }): v.InferOutput<S> | E => {
      const input = dataset.value === ABSENT ? undefined : dataset.value;
      const read = v.safeParse(schema, input);
      if (read.success) {
        return read.output;
      }
      if (input === undefined || input === null) {
        return empty;
      }
      if (isReportingPass()) {
        for (const issue of read.issues) {
          addIssue(nestedIssue(issue));
        }
        return NEVER;
      }
      noteFallback();
      return empty;
    }),
  );
}

/** A text; absent or null is the empty text, as is one of another kind (reported). */
export const text = shown(v.nullish(v.string(), ''), '');

/** A text passed on as it came: absent or null stays absent (no default is made up). */
export const optionalText = shownOptional(
  v.pipe(
    v.nullable(v.string()),
    v.transform(value => value ?? undefined),
  ),
);

/** An id written as text or as a number, kept as text; absent or null stays absent. */
export const optionalId = shownOptional(
  v.pipe(
    v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    v.transform(value => (value === null ? undefined : String(value))),
  ),
);

/** A text or a number, kept as text: what a flow needs, so another kind fails the answer. */
export const neededText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform(value => String(value)),
);

/** `neededText` whose absence stays absent (absent or null is `undefined`). */
export const optionalNeededText = v.pipe(
  v.nullish(neededText),
  v.transform(value => value ?? undefined),
);

/** A text that may come as a number ("12" or 12); absent or null is the empty text. */
export const textOrNumber = shown(v.nullish(neededText, ''), '');

/**
 * A text the flow decides on or sends back (a token, a factor's kind, a fingerprint): absent
 * or null is the empty text, another kind fails the answer.
 */
export const strictText = v.nullish(v.string(), '');

/**
 * A code, id or amount the flow sends back or reckons with, written as text or number and kept
 * as text: absent or null is the empty text, another kind fails the answer.
 */
export const strictTextOrNumber = v.nullish(neededText, '');

/**
 * An amount as the bank writes it: a decimal text ("1.250,50") or a number, kept as text so no
 * binary float ever holds money; absent or null is the empty text.
 */
export const amountText = textOrNumber;

const flagCore = v.pipe(
  v.union([
    v.boolean(),
    v.picklist(['true', 'false', 'True', 'False', '1', '0']),
    v.picklist([1, 0]),
  ]),
  v.transform(
    value => value === true || value === 'true' || value === 'True' || value === 1 || value === '1',
  ),
);

const flagValue = v.nullish(flagCore, false);

/** A flag whose absence means "not said": absent or null stays absent, never false. */
export const optionalFlag = v.pipe(
  v.nullish(flagCore),
  v.transform(value => value ?? undefined),
);

/**
 * A flag; absent or null is false. Servers write flags as true/false, as "true"/"false" texts
 * and as 1/0. Flags decide (go on, ask a factor, an error): one the bank cannot have meant
 * fails its answer.
 */
export const flag = flagValue;

/** A flag that is only shown (a mark on a row): another kind is false (reported). */
export const shownFlag = shown(flagValue, false);

/**
 * A whole or decimal number that may come as text ("3" or 3); absent or null is `fallback`,
 * as is one of another kind (reported).
 */
export function numberOr(fallback: number) {
  return shown(
    v.nullish(
      v.pipe(
        v.union([
          v.pipe(v.number(), v.finite()),
          v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
        ]),
      ),
      fallback,
    ),
    fallback,
  );
}

/** `numberOr` for a number the flow reckons with: another kind fails the answer. */
export function strictNumberOr(fallback: number) {
  return v.nullish(
    v.union([
      v.pipe(v.number(), v.finite()),
      v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
    ]),
    fallback,
  );
}

/** The empty text some servers write for an empty list or an absent record, read as `empty`. */
function emptyTextAs<const E>(empty: E) {
  return v.transform((value: unknown) => (value === '' ? empty : value));
}

/**
 * A list whose every item must read; absent, null or the empty text is the empty list. A
 * list the flow goes on with, so a list that does not read fails the answer.
 */
export function listOf<S extends AnswerSchema>(item: S) {
  // Any kind comes in so the empty text can become the empty list before the list is read.
  return v.nullish(v.pipe(v.unknown(), emptyTextAs([]), v.array(item)), []);
}

/**
 * A list that keeps its items that read and leaves out the others (each reported by its
 * path); the empty text is the empty list. The list itself must be there: for the one list
 * of a step that an answer without it means nothing.
 */
export function keptItems<S extends AnswerSchema>(item: S) {
  return v.pipe(
    // Any kind comes in so the empty text can become the empty list; each item is then read
    // on its own by `item`, so one that does not read is left out rather than failing all.
    v.unknown(),
    emptyTextAs([]),
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept: v.InferOutput<S>[] = [];
      dataset.value.forEach((entry, index) => {
        const read = v.safeParse(item, entry);
        if (read.success) {
          kept.push(read.output);
          return;
        }
        if (!isReportingPass()) {
          noteFallback();
          return;
        }
        const at: v.ArrayPathItem = {
          type: 'array',
          origin: 'value',
          input: dataset.value,
          key: index,
          value: entry,
        };
        for (const issue of read.issues) {
          addIssue(nestedIssue(issue, [at]));
        }
      });
      return isReportingPass() && dataset.issues ? NEVER : kept;
    }),
  );
}

/**
 * A list that keeps its items that read and leaves out the others (each reported by its
 * path); absent, null or the empty text is empty.
 */
export function wellFormedItems<S extends AnswerSchema>(item: S) {
  return v.nullish(keptItems(item), []);
}

/** A record that may be absent: `null` then, also for the empty text some servers send. */
export function maybe<S extends AnswerSchema>(schema: S) {
  // Any kind comes in so the empty text can become null before `schema` reads the record.
  return v.nullish(v.pipe(v.unknown(), emptyTextAs(null), v.nullable(schema, null)), null);
}

/** A record whose fields the caller reads on by itself; a list is no record. */
export const anyRecord = v.custom<Record<string, unknown>>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A record `schema` reads; a list, which an object schema lets in, is no record. */
export function plainRecord<Output, Issue extends v.BaseIssue<unknown>>(
  schema: v.BaseSchema<Record<string, unknown>, Output, Issue>,
) {
  return v.pipe(anyRecord, schema);
}

/** A dialog box of an answer, read by the dialogs' own reader; a list is no record. */
export const dialogBox = v.pipe(anyRecord, v.transform(dialogBoxOf));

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

/**
 * The survey a result page offers (`surveyToken`): the server's survey record, or the token
 * text some steps send; `null` when there is none (absent, an empty record or text), and
 * for any other kind (reported).
 */
export const survey = shown(
  v.nullish(
    v.union([
      v.pipe(
        v.string(),
        v.transform(token => (token === '' ? null : token)),
      ),
      v.pipe(
        anyRecord,
        v.transform(record => (Object.keys(record).length === 0 ? null : record)),
      ),
    ]),
    null,
  ),
  null,
);

/**
 * The campaigns a result page offers (`CampaignList`): the server's records, kept as sent;
 * absent, null or the empty text is the empty list. An entry that is no record is left out
 * and a list of another kind is empty, each reported.
 */
export const campaigns = v.pipe(
  shown(wellFormedItems(anyRecord), null),
  v.transform(list => list ?? []),
);

/**
 * A part whose absence the caller reads: absent or null stays absent; one of another kind
 * fails the record, as `schema` does.
 */
export function nullAsAbsent<S extends AnswerSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => value ?? undefined),
    ),
  );
}
