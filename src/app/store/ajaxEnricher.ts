import { getStore, type OutgoingRequest } from '../../lib/state';

/**
 * Names of the session fields every step carries. The back end reads them
 * from the step data; the session header travels in the request headers.
 */
export const SessionDataFields = { token: 'Token', sessionId: 'SessionId' } as const;
export const SESSION_HEADER = 'X-Tavren-Session-Id';

/** Adds what every legacy request needs and no feature adds itself. */
export function ajaxEnricher(request: OutgoingRequest): OutgoingRequest {
  const state = getStore()?.getState();
  const session = state?.sessionState ?? {};
  const appHeaders: Record<string, string> = state?.appState?.appProperties?.headers ?? {};
  const headers: Record<string, string> = { ...appHeaders, ...request.headers };
  let data = request.data;
  if (request.ignoreSession) {
    delete headers[SESSION_HEADER];
  } else if (typeof data === 'object') {
    data = {
      ...data,
      [SessionDataFields.token]: session.token,
      [SessionDataFields.sessionId]: session.sessionId,
    };
  }
  return {
    ...request,
    url: request.url ?? session.endpoint,
    headers,
    data,
  };
}
