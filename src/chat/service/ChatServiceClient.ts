import type { HttpResponse } from '@app/http/httpClient';
import * as v from 'valibot';
import { originOf } from '@app/http/bankAddress';
import { withChatHttp } from './chatHttp';

/** A failed request's answered status; a failure without an answer (or no error at all) has none. */
const FailureSchema = v.object({ response: v.object({ status: v.number() }) });
function statusOf(failure: unknown): number | undefined {
  const read = v.safeParse(FailureSchema, failure);
  return read.success ? read.output.response.status : undefined;
}

export type ChatServiceMethod = 'GET' | 'POST';

/** The chat service is reached only over https: any other address leaves the client unset. */
export function secureServiceUrl(address: string | undefined): string | undefined {
  return address !== undefined && originOf(address)?.startsWith('https://') ? address : undefined;
}

/** A call the client did not make, or that the service did not answer with success. */
export class ChatServiceError extends Error {
  constructor(
    readonly reason: 'noAddress' | 'failed' | 'malformedAnswer',
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

let baseURL: string | undefined;
let commonHeaders: Record<string, string> = {};

/**
 * The chat unit's one client of the chat service: its base address and the common headers the
 * chat screen sets whenever they change. Answers are handed back as the body the service sent.
 */
export const ChatServiceClient = {
  /** The base address (`chatUrl`); one that is not https clears it. */
  setBaseUrl(address: string | undefined): void {
    baseURL = secureServiceUrl(address);
  },
  /** The common headers: the chat token and the JSON content type. */
  setToken(token: string | undefined): void {
    commonHeaders = token ? { token, 'Content-Type': 'application/json' } : {};
  },
  /** Forgets the address and the token, so neither outlives the conversation. */
  clear(): void {
    baseURL = undefined;
    commonHeaders = {};
  },
  /** Sends one call below the base address; rejects when there is none or the call failed. */
  async request(method: ChatServiceMethod, path: string, body?: unknown): Promise<unknown> {
    const base = baseURL;
    if (base === undefined) {
      throw new ChatServiceError('noAddress', 'The chat service has no address');
    }
    const headers = { ...commonHeaders };
    let response: HttpResponse;
    try {
      response = await withChatHttp(client =>
        client.request(method, path, { baseURL: base, headers, data: body }),
      );
    } catch (failure) {
      // Only the status travels on: the request config holds the token.
      const status = statusOf(failure);
      throw new ChatServiceError(
        'failed',
        status !== undefined ? `The chat service answered ${status}` : 'No chat answer',
      );
    }
    return response.data;
  },
};
