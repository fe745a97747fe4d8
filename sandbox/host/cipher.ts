import { SECRET_MARK } from './secrets';

/**
 * The simulated host's "encryption": reversible, so the simulated bank can
 * check a PIN or code it issued, and marked, so a leaked cipher text is caught.
 */
const PREFIX = `${SECRET_MARK}-CIPHER:`;

function toHex(text: string): string {
  return Array.from(text)
    .map(ch => ch.codePointAt(0)!.toString(16).padStart(4, '0'))
    .join('');
}

export function encryptForHost(text: string): string {
  return PREFIX + toHex(text);
}

export function decryptHostCipher(cipher: string): string | undefined {
  if (typeof cipher !== 'string' || !cipher.startsWith(PREFIX)) {
    return undefined;
  }
  const hex = cipher.slice(PREFIX.length);
  let out = '';
  for (let i = 0; i + 4 <= hex.length; i += 4) {
    out += String.fromCodePoint(parseInt(hex.slice(i, i + 4), 16));
  }
  return out;
}

export function hashForHost(text: string): string {
  // Not a real hash; stable and marked is all the simulation needs.
  let h = 0;
  for (const ch of text) {
    h = (h * 31 + ch.codePointAt(0)!) % 4294967296;
  }
  return `${SECRET_MARK}-HASH:${h.toString(16)}`;
}

/**
 * The device signature of a value the bank handed out: the same value always signs the same,
 * so the bank can check that the host signed this very value, and it is marked as a secret.
 */
export function fingerprintSignature(value: string): string {
  return `${SECRET_MARK}-fingerprint-signature:${hashForHost(value).split(':')[1]}`;
}

/** The device's public key and its exponent, handed over with every device signature. */
export const DEVICE_PUBLIC_KEY = 'host-device-public-key';
export const DEVICE_KEY_EXPONENT = 'AQAB';
