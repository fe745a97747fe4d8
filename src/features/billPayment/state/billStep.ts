import {
  readAnswer,
  sendStep,
  wholeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type ResultStepOptions,
  type StepInput,
} from '@app/requests';

/** What a bill step may say of how it goes: the result form's options, less the form itself. */
export type BillStepOptions = Omit<ResultStepOptions, 'result' | 'method' | 'headers'>;

/**
 * A bill step, in the one call's order (path, fields, schema, options): done, read by its
 * answer's schema; one that does not read takes the malformed road.
 */
export async function billStep<S extends AnswerSchema>(
  path: `Mobile/${string}/${string}`,
  fields: StepInput,
  schema: S,
  options: BillStepOptions = {},
): Promise<AnswerOf<S> | undefined> {
  const result = await sendStep(path, fields, wholeAnswer, { ...options, result: true });
  return result.kind === 'ok' ? readAnswer(schema, result.answer, path) : undefined;
}
