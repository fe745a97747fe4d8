import axios, { type AxiosResponse } from 'axios';
import { hasSecureServerResponse } from '../../transaction/secureServer/hasSecureServerResponse';

/** The one HTTP client of the layer; both request paths go through it. */
export const http = axios.create({
  timeout: 60_000,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

let installed = false;

async function checkSecureServer(response: AxiosResponse): Promise<AxiosResponse> {
  const check = await hasSecureServerResponse(response);
  if (check.secureServerFlag && check.secureServerResponse) {
    return {
      ...response,
      status: check.secureServerResponse.status,
      data: check.secureServerResponse.data,
    };
  }
  return response;
}

/** Installs the request and response interceptors, once. */
export function setupRequestInterceptors(): void {
  if (installed) {
    return;
  }
  installed = true;
  http.interceptors.response.use(checkSecureServer);
}

/** The same set-up under the name other modules use. */
export const setupAxiosInterceptors = setupRequestInterceptors;

/** Sends one prepared legacy or service request and gives its answer body. */
export async function legacyTransport(request: {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}): Promise<unknown> {
  const response = await http.post(request.url, request.body, { headers: request.headers });
  return response.data;
}
