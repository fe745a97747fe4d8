import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getStore } from '@lib/state';
import { isBankAddress } from './bankAddress';
import { currentRequestCheck, currentResponseCheck } from './checks';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the legacy transport: its enricher already chose the headers. */
    headersEnriched?: boolean;
  }
}

/** The one HTTP client of the layer; both request paths go through it. */
export const http = axios.create({
  timeout: 60_000,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

let installed = false;

function beforeRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  currentRequestCheck()?.({ url: config.url, data: config.data });
  return config;
}

async function checkSecureServer(response: AxiosResponse): Promise<AxiosResponse> {
  const responseCheck = currentResponseCheck();
  if (!responseCheck) {
    return response;
  }
  const check = await responseCheck(response);
  if (check.secureServerFlag && check.secureServerResponse) {
    return {
      ...response,
      status: check.secureServerResponse.status,
      data: check.secureServerResponse.data,
    };
  }
  return response;
}

/**
 * Gives a request to the bank's own end points the start properties' headers
 * (with the session header); a header the caller set itself stays as it is.
 */
export function addCommonHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.headersEnriched || !isBankAddress(config.url)) {
    return config;
  }
  const common = getStore()?.getState().appState?.appProperties?.headers ?? {};
  for (const [name, value] of Object.entries(common)) {
    if (typeof value === 'string' && !config.headers.has(name)) {
      config.headers.set(name, value);
    }
  }
  return config;
}

/** Installs the request and response interceptors, once. */
export function setupRequestInterceptors(): void {
  if (installed) {
    return;
  }
  installed = true;
  http.interceptors.request.use(addCommonHeaders);
  http.interceptors.request.use(beforeRequest);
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
  const response = await http.post(request.url, request.body, {
    headers: request.headers,
    headersEnriched: true,
  });
  return response.data;
}
