/**
 * Bytes from the platform's secure random source, or nothing where it has none: callers fail
 * their step rather than fall back to a guessable value.
 */
export function secureRandomBytes(length: number): Uint8Array | undefined {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    return undefined;
  }
  try {
    return source.getRandomValues(new Uint8Array(length));
  } catch {
    return undefined;
  }
}
