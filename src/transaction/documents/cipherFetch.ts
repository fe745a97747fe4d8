import { answerFields, sendService } from '@app/requests';
import * as v from 'valibot';
import { appState } from '@app/state/appState';
import { bankDocumentHosts, isBankDocumentAddress } from './documentAddress';

/**
 * A document by its cipher text, without the session, for a slice action to return. The
 * address comes from an answer: the cipher goes only to the bank's own document hosts over
 * https, else nothing is sent and the action gives nothing.
 */
export function fetchCipherDocument<R extends object>(
  { url, CipherText }: { url: string; CipherText: string },
  keep: (answer: unknown) => R | undefined,
) {
  if (
    CipherText === '' ||
    !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
  ) {
    return Promise.resolve(undefined);
  }
  return sendService({
    url,
    data: CipherText,
    ignoreSession: true,
    goBackDisabled: false,
    onSuccess: keep,
  });
}

/**
 * The document service's answer: its `tvdocument`, base64 text or binary data (which the
 * viewers turn into a PDF address); the record is kept as it came.
 */
export const CipherDocumentSchema = answerFields.plainRecord(
  v.looseObject({ tvdocument: v.optional(v.unknown()) }),
);
