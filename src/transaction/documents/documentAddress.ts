import { settings } from '@platform/settings';

const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/** The host (with its port, lower case) of an https address; nothing for any other address. */
export function httpsHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const authority = HTTPS_AUTHORITY.exec(address.trim())?.[1];
  // A user part ("bank.host@elsewhere") would send the request to another host than it reads.
  if (!authority || authority.includes('@') || /\s|\\/.test(authority)) {
    return undefined;
  }
  return authority.toLowerCase();
}

/** The bank's document hosts: the document service of the build and the host of the start properties' entry point. */
export function bankDocumentHosts(
  startProperties: { apiEndPoint?: unknown } | undefined,
): string[] {
  const hosts = [settings.endpoints.documentServiceHost.toLowerCase()];
  const own = httpsHostOf(startProperties?.apiEndPoint);
  if (own) {
    hosts.push(own);
  }
  return hosts;
}

/** An address from an answer is fetched or shown only over https on one of the bank's hosts. */
export function isBankDocumentAddress(address: unknown, hosts: readonly string[]): boolean {
  const host = httpsHostOf(address);
  return host !== undefined && hosts.includes(host);
}

const BASE64_MARK = 'base64,';

/**
 * The document service's `tvdocument` as a PDF data address, whatever type it declared:
 * a data address or bare base64 text becomes "data:application/pdf;base64,…"; anything
 * that is not text gives the empty address.
 */
export function cipherDocumentAddress(tvdocument: unknown): string {
  if (typeof tvdocument !== 'string' || tvdocument === '') {
    return '';
  }
  const at = tvdocument.indexOf(BASE64_MARK);
  if (at >= 0) {
    return `data:application/pdf;${tvdocument.slice(at)}`;
  }
  return tvdocument.startsWith('data:') ? '' : `data:application/pdf;${BASE64_MARK}${tvdocument}`;
}
