// The speech-to-text socket's wire form: the header that opens each recording session, the
// audio chunks as bytes, and the server's command codes.

const ascii = (text: string) => Array.from(text, character => character.charCodeAt(0));

/**
 * The 44-byte header of a streamed recording: 16 kHz, mono, 16-bit PCM, with no lengths
 * (the sound is streamed). Numbers little-endian.
 */
export function SttWavHeader(): Uint8Array {
  const header = new Uint8Array(44);
  const view = new DataView(header.buffer);
  header.set(ascii('RIFF'), 0);
  view.setUint32(4, 0, true);
  header.set(ascii('WAVEfmt '), 8);
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 16000, true);
  view.setUint32(28, 32000, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  header.set(ascii('data'), 36);
  view.setUint32(40, 0, true);
  return header;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map(Array.from(ALPHABET, (character, at) => [character, at]));

/**
 * Standard Base64 to bytes, padding honoured: what follows the first "=" is not read, and a
 * character outside the alphabet ends the text there.
 */
export function decodeBase64(text: string): Uint8Array {
  const values: number[] = [];
  for (const character of text) {
    const value = VALUE.get(character);
    if (value === undefined) {
      break;
    }
    values.push(value);
  }
  // Each four characters carry three bytes; a short last group carries one or two.
  const bytes = new Uint8Array(Math.floor((values.length * 6) / 8));
  for (let at = 0; at < bytes.length; at += 1) {
    const bit = at * 8;
    const first = values[Math.floor(bit / 6)];
    const second = values[Math.floor(bit / 6) + 1] ?? 0;
    const shift = bit % 6;
    // The byte's 8 bits: the rest of the first value and the top of the next.
    bytes[at] = Math.floor((first * 64 + second) / 2 ** (4 - shift)) % 256;
  }
  return bytes;
}

/** The speech server's command codes, and the one the client sends when the user stops. */
export enum SttCommandCode {
  RECING = 'RECING',
  RECED = 'RECED',
  STLE = 'STLE',
  STTSSNCLS = 'STTSSNCLS',
  STRRECTM = 'STRRECTM',
  SSCPE = 'SSCPE',
  AUTFAIL = 'AUTFAIL',
  CONEXST = 'CONEXST',
  NAVS = 'NAVS',
  STTERR = 'STTERR',
  SSNCLS = 'SSNCLS',
  SSNEND = 'SSNEND',
  STRSTTSSNTM = 'STRSTTSSNTM',
}

export type SttReaction = 'partial' | 'final' | 'sessionClosed' | 'nothing' | 'keyboard';

const REACTIONS = new Map<string, SttReaction>([
  [SttCommandCode.RECING, 'partial'],
  [SttCommandCode.RECED, 'final'],
  [SttCommandCode.STLE, 'sessionClosed'],
  [SttCommandCode.STTSSNCLS, 'sessionClosed'],
  [SttCommandCode.STRRECTM, 'nothing'],
  [SttCommandCode.SSCPE, 'nothing'],
  [SttCommandCode.AUTFAIL, 'keyboard'],
  [SttCommandCode.CONEXST, 'keyboard'],
  [SttCommandCode.NAVS, 'keyboard'],
  [SttCommandCode.STTERR, 'keyboard'],
  [SttCommandCode.SSNCLS, 'keyboard'],
  [SttCommandCode.SSNEND, 'keyboard'],
  [SttCommandCode.STRSTTSSNTM, 'keyboard'],
]);

/** What a server code asks of the client; nothing for a code the table does not know. */
export function sttReactionOf(code: unknown): SttReaction | undefined {
  return typeof code === 'string' ? REACTIONS.get(code) : undefined;
}
