// The browser build fetches the HTTP library with the chat's first request, not with the first
// screen of either root (both roots load together).
import type { AxiosInstance } from 'axios';
import { deferredPart } from '@ui/helpers/deferredPart';

const clientPart = deferredPart(() =>
  import('axios').then(module => module.default.create({ timeout: 60_000 })),
);

/** Runs `run` with the chat's client, once it has loaded. */
export function withChatHttp<T>(run: (client: AxiosInstance) => Promise<T>): Promise<T> {
  const loaded = clientPart.current;
  return loaded ? run(loaded) : clientPart.load().then(run);
}
