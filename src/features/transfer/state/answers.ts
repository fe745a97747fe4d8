import type { LegacyAnswer, UnknownRecord } from '@lib/state';

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer record of a step, or nothing when it does not read as one. */
export function answerRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  try {
    const value: unknown = JSON.parse(answer.EntryPointJsonResult);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The answer of a step that went through: an `IsError` answer is a failure
 * like a transport fault, so the slice keeps nothing of it.
 */
export function doneAnswer(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = answerRecord(answer);
  return record && record.IsError !== true ? record : undefined;
}

/** Only the listed fields of an answer, as the back end sent them. */
export function pick<K extends string>(
  record: UnknownRecord,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const kept: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    if (field in record) {
      kept[field] = record[field];
    }
  }
  return kept;
}

/** Merges under `key` the answer's listed fields, or nothing when the step failed. */
export function keepFields<K extends string, F extends string>(key: K, fields: readonly F[]) {
  return (answer: LegacyAnswer) => {
    const record = doneAnswer(answer);
    return record
      ? ({ [key]: pick(record, fields) } as Record<K, Partial<Record<F, unknown>>>)
      : undefined;
  };
}

/** Merges the whole answer under `key`, or nothing when the step failed. */
export function keepAnswer<K extends string>(key: K) {
  return (answer: LegacyAnswer) => {
    const record = doneAnswer(answer);
    return record ? ({ [key]: record } as Record<K, UnknownRecord>) : undefined;
  };
}

/** A dialog button's hand-off to the caller (the request layer passes the press values on). */
export type DialogAction = (...pressValues: unknown[]) => void;
