import { showBareRefusal } from '@app/dialogs';
import type { DialogHandlers } from '@app/dialogs/types';
import {
  readAnswer,
  sendStep,
  wholeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepInput,
} from '@app/requests';

export interface StepHandlers extends DialogHandlers {
  /** Messages and dialogs without an error are still the step's answer (to sign, or to read). */
  withDialogs?: boolean;
  /**
   * A refusal with only a message would leave the caller with nothing to show: the bank's
   * message shows, and its button runs this way out.
   */
  onRefused?: () => void;
}

/** Posts one city-service step; its answer read by `schema`, or nothing when the step failed. */
export async function postStep<S extends AnswerSchema>(
  step: `Mobile/${string}/${string}`,
  input: StepInput,
  schema: S,
  { withDialogs = false, onRefused, ...handlers }: StepHandlers = {},
): Promise<AnswerOf<S> | undefined> {
  const result = await sendStep(step, input, wholeAnswer, { ...handlers, result: true });
  if (onRefused && result.kind === 'serverError' && result.isError) {
    showBareRefusal(result.answer, onRefused);
  }
  const answered =
    result.kind === 'ok' || (withDialogs && result.kind === 'serverError' && !result.isError);
  return answered ? readAnswer(schema, result.answer, step) : undefined;
}
