// The HTTP client as the shell reaches it. On a phone it is in the bundle from the start;
// the browser build (shellClient.web.ts) fetches it with the first request instead.
import * as client from './client';
import { trackRequest } from './firstAnswer';

export type HttpClientModule = typeof client;

/** Runs `run` with the client module, at once. */
export function withHttpClient<T>(run: (loaded: HttpClientModule) => T): T | Promise<Awaited<T>> {
  return trackRequest(run(client));
}

/** Installs the client's interceptors, once. */
export function setupRequestInterceptors(): void {
  client.setupRequestInterceptors();
}

/** The legacy requests' transport (see `legacyTransport` in the client). */
export function legacyTransport(
  request: Parameters<HttpClientModule['legacyTransport']>[0],
): Promise<unknown> {
  return trackRequest(client.legacyTransport(request));
}
