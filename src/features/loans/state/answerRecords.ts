import * as v from 'valibot';
import { answerFields as f, readAnswer, type StepInput } from '@app/requests';
import { appState } from '@app/state/appState';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';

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

/**
 * The request for a document by its cipher text, keeping the answer under `key`; undefined for
 * an address off the bank's document hosts, which gets no request at all.
 */
export function cipherDocumentCall<K extends string>(url: unknown, cipherText: unknown, key: K) {
  const request = bankDocumentRequest(url, cipherText);
  if (!request) {
    return undefined;
  }
  return {
    url: request.url,
    data: request.cipherText,
    ignoreSession: true,
    goBackDisabled: false,
    onSuccess: (answer: unknown) => {
      const document = readDocument(answer, key);
      // A computed key widens to `string`; the record holds exactly `key`.
      return document ? ({ [key]: document } as Record<K, DocumentAnswer>) : undefined;
    },
  };
}
