import * as v from 'valibot';
import { answerFields as f, readAnswer, type StepInput } from '@app/requests';
import { appState } from '@app/state/appState';
import type { LegacyAnswer, UnknownRecord } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { parseAnswer } from '@transaction/secureServer';

/** The answer of a step that went through; an `IsError` answer keeps nothing. */
export function doneRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

/** The named fields of an answer, each as it came (an absent one stays absent). */
export function pickFields<const K extends string>(
  record: UnknownRecord,
  fields: readonly K[],
): { [F in K]?: unknown } {
  const picked: { [F in K]?: unknown } = {};
  for (const field of fields) {
    if (record[field] !== undefined) {
      picked[field] = record[field];
    }
  }
  return picked;
}

/** The fields of a step that are set: an absent value is not sent at all. */
export function setFields(fields: StepInput): StepInput {
  const sent: StepInput = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) {
      sent[key] = value;
    }
  }
  return sent;
}

/**
 * A document address from an answer with its cipher text: only https on the bank's own
 * document hosts gets the cipher; anything else is no request at all.
 */
export function bankDocumentRequest(
  url: unknown,
  cipherText: unknown,
): { url: string; cipherText: string } | undefined {
  if (
    typeof url !== 'string' ||
    typeof cipherText !== 'string' ||
    cipherText === '' ||
    !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
  ) {
    return undefined;
  }
  return { url, cipherText };
}

/** The document service's answer: the document as a PDF text, and its identifier. */
const DocumentAnswer = v.looseObject({ tvdocument: f.text, tvdocumentguid: f.optionalText });
export type DocumentAnswer = v.InferOutput<typeof DocumentAnswer>;

/** The document service's answer, read by its schema: that service answers with the record itself. */
export const readDocument = (answer: unknown, where: string): DocumentAnswer | undefined =>
  readAnswer(DocumentAnswer, answer, where);
