// The chat service's own HTTP client. On a phone it is in the bundle from the start; the browser
// build (chatHttp.web.ts) fetches the library with the chat's first request instead.
import axios, { type AxiosInstance } from 'axios';

/** Apart from the shell's client: the chat service gets none of the bank's session headers. */
export const chatHttp: AxiosInstance = axios.create({ timeout: 60_000 });

/** Runs `run` with the chat's client. */
export function withChatHttp<T>(run: (client: AxiosInstance) => Promise<T>): Promise<T> {
  return run(chatHttp);
}
