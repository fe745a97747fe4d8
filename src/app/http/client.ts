import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getStore } from '../../lib/state';
import { isBankAddress } from './bankAddress';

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

/** What the answer check gives: a replacement answer when the host prepared it. */
export interface ResponseCheckResult {
  secureServerFlag: boolean;
  secureServerResponse?: { status: number; data: unknown };
}

export type ResponseCheck = (response: AxiosResponse) => Promise<ResponseCheckResult>;

/** Sees each request before it leaves (the secure-server step drops a leftover there). */
export type RequestCheck = (request: { url?: string; data?: unknown }) => void;

// The secure-server check lives with the transaction steps, above this layer: the
// composition root hands it in, so the shell never imports the steps it serves.
let responseCheck: ResponseCheck | undefined;
let requestCheck: RequestCheck | undefined;

/** Sets the check every answer passes before a request function sees it. */
export function setResponseCheck(check: ResponseCheck | undefined): void {
  responseCheck = check;
}

/** Sets the check every request passes before it leaves. */
export function setRequestCheck(check: RequestCheck | undefined): void {
  requestCheck = check;
}

function beforeRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  requestCheck?.({ url: config.url, data: config.data });
  return config;
}

async function checkSecureServer(response: AxiosResponse): Promise<AxiosResponse> {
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
