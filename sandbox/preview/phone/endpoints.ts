import {
  FX_PREVIEW_SOCKET_PATH,
  FX_SOCKET_URL,
  FX_TOKEN_PROTOCOL,
} from '../../bank/modules/fxAddress';
import type { HostKeeps } from '../shared';

// Start properties that come from the preview server's bank: its session data and its
// addresses, which the server gives as paths and this page puts its own origin before. The
// host's request headers carry the language, so the bank answers in it. What the host keeps
// for the start (no session before login, headers the bank issues for it) is asked for here.
export async function bankStartProperties(
  origin: string,
  language?: string,
  keeps: HostKeeps = {},
): Promise<Record<string, unknown>> {
  const query = new URLSearchParams();
  if (language) {
    query.set('language', language);
  }
  if (keeps.signedOut) {
    query.set('signedOut', '');
  }
  keeps.issued?.forEach(kind => query.append('issue', kind));
  const asked = query.toString() ? `?${query.toString()}` : '';
  const response = await fetch(`/__preview/session${asked}`, { cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`the preview server gave no session (${response.status})`);
  }
  const props = (await response.json()) as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'string' && value.startsWith('/')) {
      props[key] = `${origin}${value}`;
    }
  }
  return props;
}

/**
 * The start properties the layer gets: the bank's, the panel's over them. Typed-in headers
 * replace the bank's, unless the host keeps headers for this start: then all of them join
 * (the bank's session and language headers, the issued ones, the typed ones, the kept ones).
 */
export function startPropertiesOf(
  bank: Record<string, unknown>,
  startProps: Record<string, unknown>,
  keeps?: HostKeeps,
): Record<string, unknown> {
  const props = { ...bank, ...startProps };
  if (keeps) {
    props.headers = {
      ...(isHeaders(bank.headers) ? bank.headers : {}),
      ...(isHeaders(startProps.headers) ? startProps.headers : {}),
      ...keeps.headers,
    };
  }
  return props;
}

const isHeaders = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends the page's requests (the layer's HTTP client's fetch, and XHR) to the address `rewrite` gives. */
function rewriteRequests(rewrite: (url: string) => string): void {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    return (open as (...a: unknown[]) => void).call(this, method, rewrite(String(url)), ...rest);
  } as typeof XMLHttpRequest.prototype.open;
  const fetchBefore = window.fetch.bind(window);
  window.fetch = (input, init) =>
    fetchBefore(
      typeof input === 'string'
        ? rewrite(input)
        : input instanceof URL
          ? rewrite(input.href)
          : input,
      init,
    );
}

/**
 * The document service's address is a build setting, not a start property: requests to it
 * are sent to the bank's document path on this server instead of leaving the machine.
 */
export function routeDocumentService(settingsUrl: string | undefined, origin: string): void {
  if (!settingsUrl) {
    return;
  }
  const target = `${origin}/bank/mobileDocumentService/`;
  const rewrite = (url: string) =>
    url.startsWith(settingsUrl) ? target + url.slice(settingsUrl.length) : url;
  rewriteRequests(rewrite);
}

/**
 * The chat service's address comes in the start answer (the bank's own, an https address): its
 * requests and its socket go to the bank's chat service on this server instead.
 */
export function routeChatService(serviceUrl: string, origin: string, below = 'chatService'): void {
  const httpTarget = `${origin}/bank/${below}/`;
  const socketFrom = serviceUrl.replace(/^https:/, 'wss:');
  const socketTarget = httpTarget.replace(/^http/, 'ws');
  rewriteRequests(url =>
    url.startsWith(serviceUrl) ? httpTarget + url.slice(serviceUrl.length) : url,
  );
  const Platform = window.WebSocket;
  class RoutedWebSocket extends Platform {
    constructor(url: string | URL, protocols?: string | string[]) {
      const address = String(url);
      super(
        address.startsWith(socketFrom) ? socketTarget + address.slice(socketFrom.length) : address,
        protocols,
      );
    }
  }
  window.WebSocket = RoutedWebSocket;
}

/**
 * The FX platform's rate socket goes to the bank's FX server on this server. A page cannot set
 * a header on a socket, so the token the layer puts in its header travels as a subprotocol.
 */
export function routeFxPlatform(origin: string): void {
  const target = `${origin.replace(/^http/, 'ws')}${FX_PREVIEW_SOCKET_PATH}`;
  const Platform = window.WebSocket;
  class FxWebSocket extends Platform {
    constructor(
      url: string | URL,
      protocols?: string | string[],
      options?: { headers?: Record<string, string> },
    ) {
      const address = String(url);
      const token = options?.headers?.Authorization;
      if (address === FX_SOCKET_URL && token) {
        const offered = protocols === undefined ? [] : [protocols].flat();
        super(target, [...offered, `${FX_TOKEN_PROTOCOL}${token}`]);
      } else {
        super(address, protocols);
      }
    }
  }
  window.WebSocket = FxWebSocket;
}
