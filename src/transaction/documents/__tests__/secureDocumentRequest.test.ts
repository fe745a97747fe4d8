/*
 * Sends document requests through the real slice to a sandbox bank and records each address the
 * HTTP client is given. One accepted address must reach the document service and bring a PDF; the
 * refused ones must cause no request at all.
 */
import { http } from '@app/http/client';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { startBank } from '@test/harness';
import { secureDocumentState } from '../secureDocumentState';

/** Every address the layer's HTTP client sent to, whatever answered. */
function recordAddresses(): string[] {
  const sent: string[] = [];
  const send = http.defaults.fetch ?? fetch;
  // Wraps the fetch already in place and passes the call on, so requests are still answered while
  // their addresses are noted.
  http.defaults.fetch = (input, init) => {
    sent.push(String(input));
    return send(input, init);
  };
  return sent;
}

async function started() {
  const bank = startBank();
  ensureStore();
  // The address check reads the entry point's host from these properties, so they must be set
  // before a request is made.
  await appState.setAppProperties(bank.startProperties());
  return { bank, sent: recordAddresses() };
}

describe('the document request by cipher text', () => {
  it('fetches the PDF from the bank’s document service', async () => {
    const { bank, sent } = await started();
    const url = `${bank.addresses.documentService}/document`;
    const result = await secureDocumentState.requestSecureDocumentDocumentWithCipher({
      url,
      CipherText: documentCipherText('DOC-INFO-1'),
    });
    expect(sent).toEqual([url]);
    // The viewers' address is cut at this mark, so an answer without it could not be checked as
    // base64 text here.
    expect(result?.SecureDocumentCipherDocument?.tvdocument).toEqual(
      expect.stringContaining('base64,'),
    );
  });

  it.each([
    ['plain http on the bank’s host', 'http://bank.test/mobileDocumentService/document'],
    ['another host', 'https://documents.example/belge'],
    ['a look-alike host', 'https://bank.test.evil.example/mobileDocumentService/document'],
    ['a user part before another host', 'https://bank.test@evil.example/document'],
    ['a relative address', '/mobileDocumentService/document'],
    ['no address', ''],
  ])('sends nothing to %s, whoever calls', async (_case, url) => {
    const { sent } = await started();
    const result = await secureDocumentState.requestSecureDocumentDocumentWithCipher({
      url,
      CipherText: documentCipherText('DOC-INFO-1'),
    });
    // The address check returns before the send, so the cipher text never leaves and there is no
    // answer to store.
    expect(sent).toEqual([]);
    expect(result).toBeUndefined();
    expect(secureDocumentState.getState().SecureDocumentCipherDocument).toBeNull();
  });
});
