import {
  readAnswer,
  sendRequest,
  wholeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepCall,
} from '@app/requests';

/** A step done, read by its answer's schema; one that does not read takes the malformed road. */
export async function billStep<S extends AnswerSchema>(
  call: StepCall,
  schema: S,
): Promise<AnswerOf<S> | undefined> {
  const result = await sendRequest(call, wholeAnswer);
  return result.kind === 'ok' ? readAnswer(schema, result.answer, call.step) : undefined;
}
