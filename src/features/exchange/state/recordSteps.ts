// The instant order and alert slices keep each step's whole answer under a record of its own;
// a step differs from the next only in its path, schema, record and the name it is logged under.
import { SecureServerType } from '@app/enums';
import {
  mergeAnswer,
  type AnswerOf,
  type AnswerSchema,
  sendStep,
  readByHandlers,
} from '@app/requests';

export interface RecordStep<S extends AnswerSchema, R extends object> {
  path: string;
  schema: S;
  /** The slice's record made of the answer. */
  keep: (answer: AnswerOf<S>) => R;
  /** The name a malformed answer is reported under. */
  where: string;
  /** Sent as a prepare: the host prepares it under the secure server. */
  prepare?: boolean;
  goBackDisabled?: boolean;
}

/** A step of the table, its answer's type read from its schema. */
export function recordStep<S extends AnswerSchema, R extends object>(
  step: RecordStep<S, R>,
): RecordStep<S, R> {
  return step;
}

export function sendRecordStep<S extends AnswerSchema, R extends object>(
  step: RecordStep<S, R>,
  fields: object = {},
  afterPopupClose?: () => void,
) {
  return sendStep(step.path, fields, readByHandlers, {
    secure: step.prepare ? SecureServerType.prepareTransaction : undefined,
    afterPopupClose,
    goBackDisabled: step.goBackDisabled,
    onSuccess: mergeAnswer(step.schema, step.keep, step.where),
  });
}

/** The result's message under the name the success pages read. */
export function withExecuteMessage<T extends { executeMessage: string }>({
  executeMessage,
  ...answer
}: T) {
  return { ExecuteMessage: executeMessage, ...answer };
}
