import {
  readAnswer,
  sendStep,
  wholeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepCall,
} from '@app/requests';

/** A step done, read by its answer's schema; one that does not read takes the malformed road. */
export async function billStep<S extends AnswerSchema>(
  { step, input, ...options }: StepCall,
  schema: S,
): Promise<AnswerOf<S> | undefined> {
  const result = await sendStep(step, input, wholeAnswer, { ...options, result: true });
  return result.kind === 'ok' ? readAnswer(schema, result.answer, step) : undefined;
}
