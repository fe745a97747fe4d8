import { startRequest, type RequestOptions } from '@lib/state';

// The kit sends nothing on its own path: both calls go through the legacy request layer,
// so the session data and the server dialogs are handled as for every other request.
export function PostCall(options: RequestOptions) {
  return startRequest(options);
}

export const GetCall = PostCall;
