import { PostAjaxAsync } from '@lib/state';

type RequestOptions = Parameters<typeof PostAjaxAsync>[0];

// The kit sends nothing on its own path: both calls go through the legacy request layer,
// so the session data and the server dialogs are handled as for every other request.
export function PostCall(options: RequestOptions) {
  return PostAjaxAsync(options).onStart();
}

export const GetCall = PostCall;
