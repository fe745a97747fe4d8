import { StatusType, TransactioStatusCode } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import { showInformationAlert } from '../secureServer/secureAlert';
import { getTransactionAndDocumentsErrorMessage } from '../secureServer/texts';

type DocumentMethod = 'downloadDocument' | 'signDocument' | 'unsignDocument';

const asText = (payload: unknown) =>
  typeof payload === 'string' ? payload : payload === undefined ? '' : JSON.stringify(payload);

/**
 * One document call to the host's signing component. Success resolves with the payload;
 * anything else shows the secure alert (which hides the loading indicator) and the promise
 * stays pending, so the caller's next step never runs. A status that is neither success nor
 * error counts as an error: left alone it would keep the spinner up with nothing behind it.
 */
function callHostDocument(
  method: DocumentMethod,
  documentId: string,
  goBackDisabled: boolean,
  afterFailure: () => void = () => {},
): Promise<string> {
  return new Promise(resolve => {
    const fail = (code: unknown) => {
      showInformationAlert(getTransactionAndDocumentsErrorMessage(code), {
        GoBackDisabled: goBackDisabled,
        onPress: () => {},
      });
      afterFailure();
    };
    if (!hostHas(method)) {
      fail(TransactioStatusCode.unknown);
      return;
    }
    NativeBridge.IdentityAndTransaction[method](documentId, (status: string, payload: unknown) => {
      if (status === StatusType.success) {
        resolve(asText(payload));
        return;
      }
      fail(status === StatusType.error ? payload : TransactioStatusCode.unknown);
    });
  });
}

/** Has the host fetch a document it holds; resolves with the answer text {id, url}. */
export function downloadDocument(documentId: string): Promise<string> {
  return callHostDocument('downloadDocument', documentId, false);
}

/** Has the host sign one document; the page stays on an error. */
export function signDocument(documentId: string): Promise<string> {
  return callHostDocument('signDocument', documentId, true);
}

/** Has the host withdraw its signature of one document; the page stays on an error. */
export function unsignDocument(documentId: string): Promise<string> {
  return callHostDocument('unsignDocument', documentId, true);
}

/**
 * `unsignDocument` for a page that lets the customer try again: resolves true once withdrawn,
 * false once the alert of a failure is shown.
 */
export function withdrawDocumentSignature(documentId: string): Promise<boolean> {
  return new Promise(resolve => {
    callHostDocument('unsignDocument', documentId, true, () => resolve(false)).then(() =>
      resolve(true),
    );
  });
}
