// The browser build fetches the HTTP client (and the library under it) with the first request,
// not with the first screen. Interceptors asked for before it is there are installed as it
// loads, before any request leaves; a failed fetch fails that request and the next one tries
// again.
import { deferredPart } from '@ui/helpers/deferredPart';
import type * as Client from './client';
import { trackRequest } from './firstAnswer';

export type HttpClientModule = typeof Client;

let interceptorsWanted = false;

const clientPart = deferredPart(() =>
  import('./client').then(client => {
    if (interceptorsWanted) {
      client.setupRequestInterceptors();
    }
    return client;
  }),
);

/** Runs `run` with the client module: at once when it is there, else once it has loaded. */
export function withHttpClient<T>(run: (client: HttpClientModule) => T): T | Promise<Awaited<T>> {
  const loaded = clientPart.current;
  // `then` of a value that may itself be a promise flattens it, which its type does not say.
  return trackRequest(loaded ? run(loaded) : (clientPart.load().then(run) as Promise<Awaited<T>>));
}

/** Installs the client's interceptors, now or as it loads. */
export function setupRequestInterceptors(): void {
  interceptorsWanted = true;
  clientPart.current?.setupRequestInterceptors();
}

/** The legacy requests' transport (see `legacyTransport` in the client). */
export function legacyTransport(
  request: Parameters<HttpClientModule['legacyTransport']>[0],
): Promise<unknown> {
  return Promise.resolve(withHttpClient(client => client.legacyTransport(request)));
}
