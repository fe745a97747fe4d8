// The chat service's own HTTP client. On a phone it is in the bundle from the start; the browser
// build (chatHttp.web.ts) fetches the library with the chat's first request instead.
import { createHttpClient, type HttpClient } from '@app/http/httpClient';

/** Apart from the shell's client: the chat service gets none of the bank's session headers. */
export const chatHttp: HttpClient = createHttpClient({
  timeout: 60_000,
  headers: { Accept: 'application/json, text/plain, */*' },
});

/** Runs `run` with the chat's client. */
export function withChatHttp<T>(run: (client: HttpClient) => Promise<T>): Promise<T> {
  return run(chatHttp);
}
