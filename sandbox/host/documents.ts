import { StatusType, TransactioStatusCode } from '@app/enums';
import { documentPdfBase64 } from '@sandbox/bank/documentPdf';
import type { AnswerSpec } from './answers';

type Callback = (...values: unknown[]) => void;

const callback = (value: unknown): Callback =>
  typeof value === 'function' ? (value as Callback) : () => {};

/** The documents the host holds for a prepared transaction: fetched, then signed one by one. */
export function createDocumentHolder(
  onSigned: (documentId: string, signed: boolean) => void = () => {},
) {
  const titles = new Map<string, string>();
  const downloaded = new Set<string>();
  const signed = new Set<string>();

  const idOf = (value: unknown) => (typeof value === 'string' ? value : '');
  const titleOf = (id: string) => titles.get(id) ?? `Belge ${id}`;

  /** A document call answering (status, payload) to its one callback; a failure with (error, code). */
  const documentCall = (
    apply: (id: string) => { ok: true; payload: string } | { ok: false; code: string },
  ): AnswerSpec => ({
    ok: 1,
    values: () => [],
    answer(args, outcome, values) {
      const done = callback(args[1]);
      if (values.length > 0) {
        done(...values);
        return;
      }
      if (outcome === 'failure') {
        done(StatusType.error, TransactioStatusCode.documentNotFound);
        return;
      }
      const result = apply(idOf(args[0]));
      if (result.ok) {
        done(StatusType.success, result.payload);
      } else {
        done(StatusType.error, result.code);
      }
    },
  });

  const specs: Record<string, AnswerSpec> = {
    downloadDocument: documentCall(id => {
      if (id === '') {
        return { ok: false, code: TransactioStatusCode.documentNotFound };
      }
      downloaded.add(id);
      const pdf = documentPdfBase64(titleOf(id), [
        'Bu belge islemin icin hazirlandi.',
        'Okuyup onayladiginda imzalanir.',
      ]);
      return {
        ok: true,
        payload: JSON.stringify({ id, url: `data:application/pdf;base64,${pdf}` }),
      };
    }),
    signDocument: documentCall(id => {
      if (!downloaded.has(id)) {
        return { ok: false, code: TransactioStatusCode.documentNotFound };
      }
      signed.add(id);
      onSigned(id, true);
      return { ok: true, payload: '' };
    }),
    // A document shown and turned down is withdrawn as well as one signed before.
    unsignDocument: documentCall(id => {
      if (!signed.delete(id) && !downloaded.has(id)) {
        return { ok: false, code: TransactioStatusCode.documentNotFound };
      }
      onSigned(id, false);
      return { ok: true, payload: '' };
    }),
  };

  return {
    specs,
    /** Names the documents the host holds (their page titles). */
    hold(
      documents: ReadonlyArray<{ id?: string; Id?: string; infoTitle?: string; linkText?: string }>,
    ) {
      for (const document of documents) {
        const id = document.id ?? document.Id;
        if (id) {
          titles.set(id, document.infoTitle ?? document.linkText ?? `Belge ${id}`);
        }
      }
    },
    /** The ids the host has signed and not withdrawn. */
    get signed(): string[] {
      return [...signed];
    },
  };
}
