import { reportMalformedAnswer } from '@app/requests';
import type { LegacyError } from '@lib/state';

export type DialogAction = (...pressValues: unknown[]) => void;

/** An answer whose text does not even read takes the same road as one that fails its schema. */
export const unreadable = (where: string) => (error: LegacyError) => {
  if (error.failure === 'malformed') {
    reportMalformedAnswer(where, ['(answer)']);
  }
};
