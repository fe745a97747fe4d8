import * as v from 'valibot';
import type { LegacyAnswer, LegacyError } from '@lib/state';
import {
  answerFields as f,
  envelopeRecord,
  parseAnswer,
  readAnswer,
  type AnswerOf,
  type AnswerSchema,
} from '@app/requests';

const Refusal = v.object({ ErrorCode: f.textOrNumber, IsError: f.flag });

/** What a refused code leaves: the entry marked, and the bank's code ("" without one). */
function refused(record: unknown) {
  const read = parseAnswer(Refusal, record);
  return { isOtpEntered: true, errorCode: read.ok ? read.value.ErrorCode : '' };
}

/**
 * The handlers of a one-time-code check: an accepted code keeps the answer under `key` and
 * ends the code's mounting; a refusal, a failure or no answer marks the entry with the code.
 */
export function codeCheckHandlers<const K extends string, S extends AnswerSchema>(
  key: K,
  schema: S,
) {
  return {
    onSuccess: (answer: LegacyAnswer) => {
      const record = envelopeRecord(answer);
      const flags = parseAnswer(Refusal, record);
      if (flags.ok && flags.value.IsError) {
        return refused(record);
      }
      const read = readAnswer(schema, record, key);
      if (read === undefined) {
        return undefined;
      }
      // A computed key widens to `string`; the record holds exactly `key`.
      return { isOtpMounted: false, [key]: read } as { isOtpMounted: boolean } & {
        [P in K]: AnswerOf<S>;
      };
    },
    onError: (error: LegacyError) => refused(envelopeRecord(error.response)),
  };
}
