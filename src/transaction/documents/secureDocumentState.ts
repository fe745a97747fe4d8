import { appState } from '@app/state/appState';
import { State, isRecord, type UnknownRecord } from '@lib/state';
import { sendService } from '@app/requests';
import { bankDocumentHosts, isBankDocumentAddress } from './documentAddress';
import type { DocumentRecord } from './types';

export interface CipherDocumentRequest {
  url: string;
  CipherText: string;
}

export interface SecureDocumentValue {
  /** The document service's last answer; its `tvdocument` holds the PDF. */
  SecureDocumentCipherDocument: UnknownRecord | null;
  /**
   * The documents the open viewer walks through, cipher texts included: route parameters
   * carry the list without them, so no cipher text sits in the navigation state.
   */
  viewerDocuments: DocumentRecord[];
}

const initial: SecureDocumentValue = {
  SecureDocumentCipherDocument: null,
  viewerDocuments: [],
};

export const secureDocumentState = State({
  name: 'secureDocumentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setViewerDocuments(viewerDocuments: DocumentRecord[]) {
    return { viewerDocuments };
  },
  /**
   * Fetches a document by its cipher text, without the session; the answer is kept whole.
   * The address comes from an answer: the cipher text goes only to the bank's own document
   * hosts over https, whoever calls, and any other address gives nothing.
   */
  requestSecureDocumentDocumentWithCipher({ url, CipherText }: CipherDocumentRequest) {
    if (!isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))) {
      return undefined;
    }
    return sendService({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: answer =>
        isRecord(answer) ? { SecureDocumentCipherDocument: answer } : undefined,
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    secureDocumentState: typeof secureDocumentState;
  }
}
