import { getStore } from '@lib/state';
import { isBankAddress } from './bankAddress';
import { currentFlow } from '../handoffs/flowMark';
import { hideIndicatorLeftOn } from '../native/hostModules';
import { currentRequestCheck, currentResponseCheck } from './checks';
import { createHttpClient, type HttpRequestConfig, type HttpResponse } from './httpClient';

export { HttpError, type HttpRequestConfig, type HttpResponse } from './httpClient';

/** The one HTTP client of the layer; both request paths go through it. */
export const http = createHttpClient({
  timeout: 60_000,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

let installed = false;

/**
 * What a request or an answer of an ended task comes to: nothing, and nothing after it. The
 * indicator its caller showed would never be turned off by it, so it goes off here.
 */
const nothing = <T>(): Promise<T> => {
  hideIndicatorLeftOn();
  return new Promise<T>(() => {});
};

/**
 * Each request is marked with the task (and the part of it before any hand-back) it was sent
 * in, so its answer can be told from one the task is still waiting for.
 */
export function sendWithinTask(config: HttpRequestConfig): HttpRequestConfig {
  config.flow = currentFlow();
  return config;
}

/**
 * An answer (or a failure) of a task that has ended goes nowhere: no handler, dialog, host
 * prepare or navigation follows it. The chain that waited for it stays where it is.
 */
export function answerWithinTask(response: HttpResponse): HttpResponse | Promise<HttpResponse> {
  return response.config.flow?.live() === false ? nothing() : response;
}

export function failureWithinTask(fault: unknown): Promise<never> {
  const config: unknown = isObject(fault) ? fault.config : undefined;
  const flow: unknown = isObject(config) ? config.flow : undefined;
  if (isObject(flow) && typeof flow.live === 'function' && flow.live() === false) {
    return nothing();
  }
  return Promise.reject(fault);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function beforeRequest(config: HttpRequestConfig): HttpRequestConfig {
  currentRequestCheck()?.({ url: config.url, data: config.data });
  return config;
}

async function checkSecureServer(response: HttpResponse): Promise<HttpResponse> {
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
export function addCommonHeaders(config: HttpRequestConfig): HttpRequestConfig {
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
export function addSearchToken(config: HttpRequestConfig): HttpRequestConfig {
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
  // Added last, so it runs first: an ended task's request is not even checked.
  http.interceptors.request.use(sendWithinTask);
  // First of the answers: an ended task's answer never reaches the secure-server check.
  http.interceptors.response.use(answerWithinTask, failureWithinTask);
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
