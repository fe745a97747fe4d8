const PAIR = /[?&]([^=?&#]+)=([^&#]*)/g;

/**
 * The query pairs of a link, read as the host reads them: every name after a "?" or "&" runs
 * to the next "=", its value to the next "&" or "#". Nothing is decoded.
 */
export function readLinkQuery(link: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const start = link.indexOf('?');
  if (start < 0) {
    return pairs;
  }
  for (const [, name, value] of link.slice(start).matchAll(PAIR)) {
    pairs[name] = value;
  }
  return pairs;
}

/** The host function a link names: the whole number its `function` value begins with. */
export function deepLinkFunctionOf(pairs: Record<string, string>): number | undefined {
  const digits = /^\d+/.exec(pairs.function ?? '');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}
