import { sanitize } from '@app/logging/sanitize';

const present = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/**
 * The log text of a failed read: code "#" message when both came, else whichever came,
 * cleared of anything secret.
 */
export function nfcReadLogText(errorCode: unknown, errorMessage: unknown): string {
  const code = present(errorCode);
  const message = present(errorMessage);
  const text = code && message ? `${code}#${message}` : code || message;
  return sanitize(text);
}

/** The host's chip data (JSON text), or nothing when it does not read as a record. */
const isGroups = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseDataGroups(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isGroups(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** False or empty: NFC is off. */
export function isNfcOff(support: unknown): boolean {
  return support === false || support === '' || support === null || support === undefined;
}
