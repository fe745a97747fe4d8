// The prepare and execute steps the card flows take alike: the summary under the secure
// server, and the execute sent once, whose result reads the same four fields.
import * as v from 'valibot';
import { RequestMethod } from '@app/enums';
import type { TaskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import type { LegacyAnswer } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { onlyTrue, someItems } from './answerParts';

/** An execute's result; its dialogs are read only for whether it had some. */
export function resultSchema<T extends AnswerSchema>(text: T) {
  return v.object({
    title: text,
    description: text,
    success: onlyTrue,
    // An entry that is no record is left out (and reported).
    DialogBoxes: someItems(f.dialogBox),
  });
}

/**
 * The summary's confirmation fields: the factor's kind decides the road, and the execute sends
 * the rest back. `needed` reads what must be there, `shown` the texts, `asked` the flag.
 */
export function factorSummarySchema<
  N extends AnswerSchema,
  T extends AnswerSchema,
  A extends AnswerSchema,
>(needed: N, shown: T, asked: A) {
  return v.object({
    transactionVerificationId: needed,
    authType: needed,
    IsConfirmationRequired: asked,
    otpInfo: needed,
    signature: needed,
    verification: shown,
    authorizationId: shown,
  });
}

/** The summary, prepared under the secure server; its answer is kept under `key`. */
export function preparedSummary<const K extends string, S extends AnswerSchema>(
  key: K,
  schema: S,
  path: string,
  params: StepInput,
  nextAction?: (...values: unknown[]) => void,
) {
  return sendStep(path, params, readByHandlers, {
    secure: SecureServerType.prepareTransaction,
    method: RequestMethod.POST,
    nextAction,
    onSuccess: keepAnswer(key, schema, { skipErrors: true }),
  });
}

/**
 * The execute, sent at most once while it is out (a second press or code sends nothing);
 * `igsEnc` in the fields is the host cipher of the code or PIN, never the clear text.
 */
export function executeOnce<R>(
  guard: TaskGuard,
  path: string,
  params: StepInput,
  afterPopupClose: (() => void) | undefined,
  onSuccess: (answer: LegacyAnswer) => R | PromiseLike<R>,
) {
  const release = guard.take();
  if (!release) {
    return Promise.resolve(undefined);
  }
  return sendStep(path, params, readByHandlers, {
    method: RequestMethod.POST,
    goBackDisabled: true,
    afterPopupClose,
    onSuccess,
  }).finally(release);
}

/** A flow's summary step: `preparedSummary` with its key, schema and path fixed. */
export function summaryStep<const K extends string, S extends AnswerSchema>(
  key: K,
  schema: S,
  path: string,
) {
  return (params: StepInput, nextAction?: (...values: unknown[]) => void) =>
    preparedSummary(key, schema, path, params, nextAction);
}

/**
 * A flow's execute step, sent once, whose read answer `merge` turns into the slice's change;
 * a failed answer is left to the bank's own dialog.
 */
export function mergedExecute<S extends AnswerSchema, R extends object>(
  guard: TaskGuard,
  path: string,
  schema: S,
  where: string,
  merge: (output: AnswerOf<S>) => R | undefined,
) {
  return (params: StepInput, afterPopupClose?: () => void) =>
    executeOnce(
      guard,
      path,
      params,
      afterPopupClose,
      mergeAnswer(schema, merge, where, { skipErrors: true }),
    );
}
