import { getStore } from '@lib/state';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

function hasControl(text: string): boolean {
  return [...text].some(char => {
    const code = char.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });
}

/**
 * The origin (scheme, host, port) of an absolute http(s) address, or nothing.
 * Parsed here rather than by prefix: "https://bank.test.evil.test" and
 * "https://bank.test@evil.test" start like the bank's address but are not it.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#]*)/.exec(address.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // Credentials, back slashes, spaces and control characters have no place in a bank address.
  if (!(scheme in DEFAULT_PORTS) || /[@\\\s]/.test(authority) || hasControl(authority)) {
    return undefined;
  }
  const hostPort = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) {
    return undefined;
  }
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return host ? `${scheme}//${host}${port}` : undefined;
}

/** The origins of the bank's own end points, from the start properties and the session. */
export function bankOrigins(): Set<string> {
  const state = getStore()?.getState();
  const props = state?.appState?.appProperties;
  const session = state?.sessionState;
  const addresses = [
    props?.apiEndPoint,
    props?.newBffApiEndPoint,
    props?.bffApiEndPoint,
    props?.SearchApiUrl,
    // Copies of the same start properties, which some tests and flows set alone.
    session?.endpoint,
    session?.SearchApiUrl,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) {
      origins.add(origin);
    }
  }
  return origins;
}

/** True when the address is one of the bank's own end points: only these get the session data. */
export function isBankAddress(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== undefined && bankOrigins().has(origin);
}
