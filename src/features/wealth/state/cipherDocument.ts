import * as v from 'valibot';
import { answerFields as f, readAnswer } from '@app/requests';
import { fetchCipherDocument } from '@transaction/documents/cipherFetch';

/** The document service's answer: the PDF as the service declares it. */
export const CipherDocumentSchema = v.object({ tvdocument: f.text });
export type CipherDocument = v.InferOutput<typeof CipherDocumentSchema>;

/**
 * A document by its cipher text, from the document service: only the bank's own hosts, over
 * https, receive a cipher text; `keep` makes the slice's record of the answer.
 */
export function requestCipherDocument<R extends object>(
  document: { url: string; CipherText: string },
  where: string,
  keep: (document: CipherDocument) => R,
) {
  return fetchCipherDocument(document, (answer: unknown) => {
    const read = readAnswer(CipherDocumentSchema, answer, where);
    return read ? keep(read) : undefined;
  });
}
