/**
 * What the host opens in a browser for the layer: an absolute https address whose host is a
 * plain name, with no user part, blanks or control characters. Anything else it refuses.
 */
export function isWebAddress(address: unknown): address is string {
  if (
    typeof address !== 'string' ||
    address === '' ||
    /\s/.test(address) ||
    [...address].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)
  ) {
    return false;
  }
  if (!/^https:\/\/[^/?#@\\]+(?:[/?#]|$)/i.test(address)) {
    return false;
  }
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/i.test(url.hostname)
    );
  } catch {
    return false;
  }
}
