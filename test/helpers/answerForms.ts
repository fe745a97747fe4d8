// Tables of answer forms: what a schema keeps of an answer in one of the forms the bank
// sends, and which fields fell back (the paths the malformed-answer report names).
import type * as v from 'valibot';
import { failingPaths } from '@app/requests';
import { readTolerantly } from '@app/requests/tolerance';

export interface FormRead<T> {
  output: T;
  /** The fields that fell back to their empty value, as the report names them. */
  fellBack: string[];
}

/** Reads `answer` as the slice would; an answer the schema refuses fails the test, naming why. */
export function readForm<S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
): FormRead<v.InferOutput<S>> {
  const read = readTolerantly(schema, answer, failingPaths);
  if (!read.success) {
    throw new Error(`The answer was refused at ${failingPaths(read.issues).join(', ')}`);
  }
  return { output: read.output, fellBack: read.fellBack };
}

/** One row of a form table: the schema, an answer, what it keeps, and what fell back. */
export type FormCase = [
  name: string,
  schema: v.GenericSchema,
  answer: Record<string, unknown>,
  kept: Record<string, unknown>,
  fellBack: string[],
];

/** Runs a form table: each answer is kept with what it names, and only its odd fields fall back. */
export function expectForms(cases: readonly FormCase[]) {
  it.each(cases)('%s', (_name, schema, answer, kept, fellBack) => {
    const read = readForm(schema, answer);
    expect(read.output).toMatchObject(kept);
    expect(read.fellBack).toEqual(fellBack);
  });
}

/** One row of a refusal table: what is refused, an answer, and the schema that refuses it. */
export type RefusedCase = [name: string, answer: Record<string, unknown>, schema: v.GenericSchema];

/** Runs a refusal table: a field the flow cannot go on without, unreadable, refuses the answer. */
export function expectRefused(cases: readonly RefusedCase[]) {
  it.each(cases)('%s is refused: %j', (_name, answer, schema) => {
    expect(() => readForm(schema, answer)).toThrow(/refused/);
  });
}

/** The malformed-answer lines the layer logged through the host, each as its JSON text. */
export function malformedReports(host: { callsTo(method: string): { args: unknown[] }[] }) {
  return host
    .callsTo('consoleLog')
    .map(call => JSON.stringify(call.args))
    .filter(line => line.includes('Malformed answer'));
}
