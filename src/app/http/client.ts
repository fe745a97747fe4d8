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

/** The HTTP client's answer record, as the response interceptor sees it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  config: { url?: string; data?: unknown };
}

/** What the secure-server check gives for one answer. */
export interface SecureServerResult {
  /** True only when the host prepared the answer. */
  secureServerFlag: boolean;
  /** Present only then: the answer to hand on in place of the original. */
  secureServerResponse?: { status: number; data: { EntryPointJsonResult: string } };
}

/**
 * The secure-server step sits above the shell; it installs its checks here. Without
 * one, requests and answers pass unchanged.
 */
export interface SecureServerChecks {
  /** Sees each request before it leaves. */
  beforeRequest(request: { url?: string; data?: unknown }): void;
  /** Sees each answer; may hold it until the host has prepared it, or reject it. */
  afterAnswer(answer: HttpAnswer): Promise<SecureServerResult>;
}

let secureServerChecks: SecureServerChecks | undefined;

export function installSecureServerChecks(checks: SecureServerChecks | undefined): void {
  secureServerChecks = checks;
}

function beforeSecureServer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  secureServerChecks?.beforeRequest({ url: config.url, data: config.data });
  return config;
}

async function checkSecureServer(response: AxiosResponse): Promise<AxiosResponse> {
  if (!secureServerChecks) {
    return response;
  }
  const check = await secureServerChecks.afterAnswer(response);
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
  http.interceptors.request.use(beforeSecureServer);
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
