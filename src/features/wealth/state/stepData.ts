import type { SecureServerType } from '@app/enums';
import { reportMalformedAnswer } from '@app/requests';
import type { LegacyError, UnknownRecord } from '@lib/state';

export type DialogAction = (...pressValues: unknown[]) => void;

/**
 * The step path and the secure-server kind go after the caller's fields, so no caller's field
 * of the same name can send a step elsewhere.
 */
export const stepData = (fields: UnknownRecord, step: string, secure?: SecureServerType) => ({
  ...fields,
  NextTransactionUrl: step,
  ...(secure ? { SecureServerType: secure } : {}),
});

/** An answer whose text does not even read takes the same road as one that fails its schema. */
export const unreadable = (where: string) => (error: LegacyError) => {
  if (error.failure === 'malformed') {
    reportMalformedAnswer(where, ['(answer)']);
  }
};
