/** A document of a step answer's `documents` or `securityDocuments`, as far as it is read here. */
export interface DocumentRecord {
  /** The host's id of the document (`Id` in some answers). */
  id?: string;
  Id?: string;
  text1Approve?: string;
  linkText?: string;
  text2Approve?: string;
  infoTitle?: string;
  /** Address of a document the host does not hold. */
  link?: string;
  /** Its cipher text for the document service; kept out of route parameters. */
  clientBelgeData?: string;
}

/** What the host's download gives: the id to sign and the address of the PDF. */
export interface DownloadAnswer {
  id: string;
  url: string;
}

export function documentIdOf(document: DocumentRecord | undefined): string | undefined {
  const id = document?.id ?? document?.Id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The download answer text, read; nothing when it names no id and address. */
export function readDownloadAnswer(text: unknown): DownloadAnswer | undefined {
  let value = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const rawId = 'id' in value ? value.id : undefined;
  const url = 'url' in value ? value.url : undefined;
  const id = rawId === undefined || rawId === null ? '' : String(rawId);
  return typeof url === 'string' && url !== '' ? { id, url } : undefined;
}
