import { appState } from '@app/state/appState';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from './documentAddress';
import type { DocumentRecord } from './types';

export interface CipherDocumentRequest {
  url: string;
  CipherText: string;
}

const initial = {
  /** The document service's last answer; its `tvdocument` holds the PDF. */
  SecureDocumentCipherDocument: null as UnknownRecord | null,
  /**
   * The documents the open viewer walks through, cipher texts included: route parameters
   * carry the list without them, so no cipher text sits in the navigation state.
   */
  viewerDocuments: [] as DocumentRecord[],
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
    return PostAjaxAsync({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: answer =>
        typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? { SecureDocumentCipherDocument: answer as UnknownRecord }
          : undefined,
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    secureDocumentState: typeof secureDocumentState;
  }
}
