// Every answer a slice keeps is read once, here, by the schema that describes it: the slice
// stores the schema's typed output and screens never check a field's type again.
import * as v from 'valibot';
import type { LegacyAnswer } from '@lib/state';
import { reportFallbackFields, reportMalformedAnswer } from './malformed';
import { readTolerantly } from './tolerance';

export { reportFallbackFields, reportMalformedAnswer };

/** The fields a step is sent: the caller's own record, never an answer read back. */
export type StepInput = Record<string, unknown>;

/** A schema of one answer (or one part of it): any input, a typed output. */
export type AnswerSchema<T = unknown> = v.GenericSchema<unknown, T>;
export type AnswerOf<S extends AnswerSchema> = v.InferOutput<S>;

/** Where each failing field sits ("Accounts.2.Balance"), never what it held. */
export function failingPaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  const paths = issues.flatMap(issue => pathsOf(issue, ''));
  return [...new Set(paths)];
}

// A union names only its own place; the forms it tried name the fields inside it.
function pathsOf(issue: v.BaseIssue<unknown>, prefix: string): string[] {
  const own = v.getDotPath(issue) ?? '';
  const at = prefix !== '' && own !== '' ? `${prefix}.${own}` : prefix || own;
  if (issue.type === 'union' && issue.issues !== undefined && issue.issues.length > 0) {
    // The form that came nearest names the fields; the forms refused whole name only the union.
    const inner = issue.issues.flatMap(sub => pathsOf(sub, at));
    const deeper = inner.filter(path => path !== (at || '(answer)'));
    return deeper.length > 0 ? deeper : inner;
  }
  return [at === '' ? '(answer)' : at];
}

/** The record inside a step's envelope, or `undefined` when the text is no JSON. */
export function envelopeRecord(answer: LegacyAnswer | null | undefined): unknown {
  if (typeof answer?.EntryPointJsonResult !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(answer.EntryPointJsonResult);
  } catch {
    return undefined;
  }
}

type Parsed<T> = { ok: true; value: T } | { ok: false; paths: string[] };

/**
 * Checks a value against a schema without taking any road: for callers that decide
 * themselves. A value kept with fields that fell back logs their paths under `where`.
 */
export function parseAnswer<S extends AnswerSchema>(
  schema: S,
  value: unknown,
  where = 'answer',
): Parsed<AnswerOf<S>> {
  const result = readTolerantly(schema, value, failingPaths);
  if (!result.success) {
    return { ok: false, paths: failingPaths(result.issues) };
  }
  if (result.fellBack.length > 0) {
    reportFallbackFields(where, result.fellBack);
  }
  return { ok: true, value: result.output };
}

// Never refuses: a field of another kind says nothing of an error or of dialogs.
const RefusalSchema = v.object({
  IsError: v.fallback(v.optional(v.boolean()), undefined),
  DialogBoxes: v.fallback(v.optional(v.array(v.looseObject({}))), undefined),
});

/** What an answer says of itself: an error, or dialogs the request layer already showed. */
function refusalOf(record: unknown): { isError: boolean; hasDialogs: boolean } {
  const fields = v.safeParse(RefusalSchema, record);
  if (!fields.success) {
    return { isError: false, hasDialogs: false };
  }
  const { IsError, DialogBoxes } = fields.output;
  return {
    isError: IsError === true,
    hasDialogs: (DialogBoxes?.length ?? 0) > 0,
  };
}

export interface ReadOptions {
  /** An answer with `IsError` set keeps nothing, even when it reads. */
  skipErrors?: boolean;
}

/**
 * Reads one answer record by its schema. A record that does not read takes the malformed
 * road, except a refusal that already carries the bank's own dialog or error: the bank's
 * word stands, and nothing is kept.
 */
export function readAnswer<S extends AnswerSchema>(
  schema: S,
  record: unknown,
  where: string,
  options: ReadOptions = {},
): AnswerOf<S> | undefined {
  const refusal = refusalOf(record);
  if (options.skipErrors && refusal.isError) {
    return undefined;
  }
  const parsed = parseAnswer(schema, record, where);
  if (parsed.ok) {
    return parsed.value;
  }
  if (!refusal.isError && !refusal.hasDialogs) {
    reportMalformedAnswer(where, parsed.paths);
  }
  return undefined;
}

/**
 * A success handler that merges what `merge` makes of the answer's typed output; an answer
 * that does not read merges nothing.
 */
export function mergeAnswer<S extends AnswerSchema, R extends object>(
  schema: S,
  merge: (output: AnswerOf<S>) => R | undefined,
  where: string,
  options?: ReadOptions,
): (answer: LegacyAnswer) => R | undefined {
  return answer => {
    const output = readAnswer(schema, envelopeRecord(answer), where, options);
    return output === undefined ? undefined : merge(output);
  };
}

/** A success handler that keeps the answer's typed output under `key`. */
export function keepAnswer<const K extends string, S extends AnswerSchema>(
  key: K,
  schema: S,
  options?: ReadOptions,
): (answer: LegacyAnswer) => { [P in K]: AnswerOf<S> } | undefined {
  return mergeAnswer(
    schema,
    // A computed key widens to `string`; the record holds exactly `key`.
    output => ({ [key]: output }) as { [P in K]: AnswerOf<S> },
    key,
    options,
  );
}
