// Tables of answers a schema must refuse: a field the flow cannot go on without arrived in a
// kind it does not read, and the report names that field's path.
import type * as v from 'valibot';
import { failingPaths } from '@app/requests';
import { readTolerantly } from '@app/requests/tolerance';

/** One row: the schema, an answer it must refuse, and the paths the refusal names. */
export type RefusalCase = [
  name: string,
  schema: v.GenericSchema,
  answer: Record<string, unknown>,
  paths: string[],
];

export function expectRefusals(cases: readonly RefusalCase[]) {
  it.each(cases)('%s', (_name, schema, answer, paths) => {
    const read = readTolerantly(schema, answer, failingPaths);
    expect(read.success ? [] : failingPaths(read.issues)).toEqual(paths);
  });
}
