/*
 * Checks three helpers of the speech protocol against literal tables: the header bytes, the Base64
 * decoding and the reaction to a command code.
 */
import { SttWavHeader, decodeBase64, sttReactionOf } from '../sttProtocol';

describe('SttWavHeader', () => {
  it('is the 44 bytes of a streamed 16 kHz mono 16-bit PCM recording', () => {
    // Both length fields stay zero; 32000 is the byte rate, 16000 samples of 2 bytes on one
    // channel.
    expect(Array.from(SttWavHeader())).toEqual([
      ...[0x52, 0x49, 0x46, 0x46], // RIFF
      ...[0, 0, 0, 0], // no length
      ...[0x57, 0x41, 0x56, 0x45, 0x66, 0x6d, 0x74, 0x20], // WAVEfmt
      ...[16, 0, 0, 0],
      ...[1, 0], // PCM
      ...[1, 0], // one channel
      ...[0x80, 0x3e, 0, 0], // 16000
      ...[0x00, 0x7d, 0, 0], // 32000
      ...[2, 0],
      ...[16, 0],
      ...[0x64, 0x61, 0x74, 0x61], // data
      ...[0, 0, 0, 0],
    ]);
  });
});

describe('decodeBase64', () => {
  // Padding ends the decoding, so `TWE=TWFu` gives only the bytes of `TWE=`, and a trailing line
  // break adds none.
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['//79', [255, 254, 253]],
    ['TWFu', [77, 97, 110]],
    ['TWE=', [77, 97]],
    ['TQ==', [77]],
    ['TWE=TWFu', [77, 97]],
    ['AAEC\n', [0, 1, 2]],
  ])('%j gives %j', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  it('reads a chunk of PCM samples as the recorder sends it', () => {
    // 37 is odd, so the samples run through all 256 byte values; 4096 is 3 × 1365 + 1, so the text
    // ends in padding.
    const samples = Uint8Array.from({ length: 4096 }, (_, at) => (at * 37) % 256);
    const text = Buffer.from(samples).toString('base64');
    expect(decodeBase64(text)).toEqual(samples);
  });
});

describe('sttReactionOf', () => {
  // Codes match by exact case, and `toString` must not find a property inherited from Object.
  it.each([
    ['RECING', 'partial'],
    ['RECED', 'final'],
    ['STLE', 'sessionClosed'],
    ['STTSSNCLS', 'sessionClosed'],
    ['STRRECTM', 'nothing'],
    ['SSCPE', 'nothing'],
    ['AUTFAIL', 'keyboard'],
    ['CONEXST', 'keyboard'],
    ['NAVS', 'keyboard'],
    ['STTERR', 'keyboard'],
    ['SSNCLS', 'keyboard'],
    ['SSNEND', 'keyboard'],
    ['STRSTTSSNTM', 'keyboard'],
    ['recing', undefined],
    ['toString', undefined],
    [7, undefined],
  ])('%j: %s', (code, reaction) => {
    expect(sttReactionOf(code)).toBe(reaction);
  });
});
