// The execute step of the side transfers (wallet, phone number, secure payment): sent with the
// factor's fields, the back key held while it is out, its dialog's close and failure handed on.
import { keepAnswer, type AnswerSchema, sendStep, readByHandlers } from '@app/requests';
import { type LegacyError, type UnknownRecord } from '@lib/state';
import type { DialogAction } from './dialogAction';

export function sideExecute<const K extends string, S extends AnswerSchema>(
  step: string,
  keep: { key: K; schema: S },
  fields: UnknownRecord,
  afterPopupClose?: DialogAction,
  onError?: (error: LegacyError) => void,
) {
  return sendStep(step, fields, readByHandlers, {
    afterPopupClose,
    onError,
    goBackDisabled: true,
    onSuccess: keepAnswer(keep.key, keep.schema, { skipErrors: true }),
  });
}
