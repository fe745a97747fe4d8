import { getStore, type OutgoingRequest } from '@lib/state';
import { isBankAddress } from '../http/bankAddress';

/**
 * Names of the session fields every step carries. The back end reads them
 * from the step data; the session header travels in the request headers.
 */
export const SessionDataFields = { token: 'Token', sessionId: 'SessionId' } as const;
export const SESSION_HEADER = 'X-Tavren-Session-Id';

/**
 * Adds what every legacy request needs and no feature adds itself. The session
 * data and the start properties' headers go to the bank's own end points only,
 * never to another host a caller names.
 */
export function ajaxEnricher(request: OutgoingRequest): OutgoingRequest {
  const state = getStore()?.getState();
  const session = state?.sessionState;
  const url = request.url ?? session?.endpoint;
  if (!isBankAddress(url)) {
    return { ...request, url };
  }
  const headers: Record<string, string> = {
    ...(state?.appState?.appProperties?.headers ?? {}),
    ...request.headers,
  };
  let data = request.data;
  if (request.ignoreSession) {
    delete headers[SESSION_HEADER];
  } else if (typeof data === 'object') {
    // Only a step that says so keeps a session id of its own; on every other step the
    // banking session replaces whatever the data named.
    const own = request.ownSessionId ? data[SessionDataFields.sessionId] : undefined;
    data = {
      ...data,
      [SessionDataFields.token]: session?.token,
      [SessionDataFields.sessionId]: own ?? session?.sessionId,
    };
  }
  return { ...request, url, headers, data };
}
