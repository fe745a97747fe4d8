// The browser build fetches the HTTP library with the chat's first request, not with the first
// screen of either root (both roots load together).
import type { HttpClient } from '@app/http/httpClient';
import { deferredPart } from '@ui/helpers/deferredPart';

const clientPart = deferredPart(() =>
  import('@app/http/httpClient').then(module =>
    module.createHttpClient({
      timeout: 60_000,
      headers: { Accept: 'application/json, text/plain, */*' },
    }),
  ),
);

/** Runs `run` with the chat's client, once it has loaded. */
export function withChatHttp<T>(run: (client: HttpClient) => Promise<T>): Promise<T> {
  const loaded = clientPart.current;
  return loaded ? run(loaded) : clientPart.load().then(run);
}
