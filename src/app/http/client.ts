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

export const SEARCH_TOKEN_HEADER = 'search-token';

/** Whether an address lies at or below a service's: same origin, the service's path first. */
function isBelow(url: string | undefined, service: string): boolean {
  try {
    const target = new URL(url ?? '');
    const base = new URL(service);
    const folder = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return (
      target.origin === base.origin &&
      (target.pathname === base.pathname || target.pathname.startsWith(folder))
    );
  } catch {
    return false;
  }
}

/**
 * Gives a request to the search service the token the host handed out for it. Only that
 * address gets it: the token is the search service's, no other end point's.
 */
export function addSearchToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const state = getStore()?.getState();
  const service = state?.sessionState?.SearchApiUrl;
  const token = state?.searchState?.searchToken;
  if (
    typeof service === 'string' &&
    service !== '' &&
    typeof token === 'string' &&
    token !== '' &&
    isBelow(config.url, service) &&
    !config.headers.has(SEARCH_TOKEN_HEADER)
  ) {
    config.headers.set(SEARCH_TOKEN_HEADER, token);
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
  http.interceptors.request.use(addSearchToken);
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
