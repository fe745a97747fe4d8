/** A QR text longer than this is no ATM's code; it is not posted. */
export const MAX_QR_TEXT = 2048;

/**
 * The part of a read QR text the bank is sent: what follows the first "qr=", else a text
 * beginning with "98" whole; undefined when there is nothing usable. The text is data only.
 */
export function atmQrPayload(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '' || text.length > MAX_QR_TEXT) {
    return undefined;
  }
  const at = text.indexOf('qr=');
  if (at >= 0) {
    const payload = text.slice(at + 3);
    return payload === '' ? undefined : payload;
  }
  return text.startsWith('98') ? text : undefined;
}
