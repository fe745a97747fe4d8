// The layer's HTTP client: a small instance with interceptors over ofetch. It keeps the forms its
// callers read (an answer's `data` and `status`, a failure's `response` and `code`) and the
// interceptor order they were written for: request steps run last-added first, answer steps in
// the order added.
import { createFetch } from 'ofetch';
import type { FlowMark } from '../handoffs/flowMark';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the interceptors and the answer see it. */
export interface HttpRequestConfig {
  url: string;
  method: HttpMethod;
  /** Joined before a relative `url`. */
  baseURL?: string;
  /** Query fields; an absent or null value stays off the address. */
  params?: object;
  /** The body: a text goes as it is, anything else as JSON. Sent as text once it has left. */
  data?: unknown;
  headers: Headers;
  timeout: number;
  /** Set by the legacy transport: its enricher already chose the headers. */
  headersEnriched?: boolean;
  /** The task that sent it: its answer is taken only while that task lasts. */
  flow?: FlowMark;
  validateStatus?: (status: number) => boolean;
}

/** What a caller gives beside the address (and the body of a post or put). */
export interface HttpRequestOptions {
  baseURL?: string;
  params?: object;
  data?: unknown;
  headers?: Record<string, string>;
  headersEnriched?: boolean;
  /** Which statuses are an answer; any other rejects. 2xx when unset. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse {
  /** The body: read as JSON where it is JSON, else the text itself ('' when there is none). */
  data: unknown;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequestConfig;
}

/** Why a request failed: an answer outside 2xx, a time-out, or no answer at all. */
export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK';

/** A failed request; `response` is there only when the server answered. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type RequestStep = (
  config: HttpRequestConfig,
) => HttpRequestConfig | Promise<HttpRequestConfig>;
export type AnswerStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
export type FailureStep = (fault: unknown) => HttpResponse | Promise<HttpResponse>;

export type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HttpClientDefaults {
  timeout: number;
  headers: Record<string, string>;
  /** Where requests go; the platform's `fetch` when unset (looked up at each request). */
  fetch?: FetchFunction;
}

// The encoding the bank's servers were written against: a few characters kept, a space as `+`.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) {
    return value.toISOString();
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function withParams(url: string, params: object | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) {
      continue;
    }
    const name = Array.isArray(value) ? `${key}[]` : key;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    values.forEach(each =>
      parts.push(`${encodeQueryPart(name)}=${encodeQueryPart(queryValue(each))}`),
    );
  }
  if (parts.length === 0) {
    return url;
  }
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function joinBase(baseURL: string | undefined, url: string): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) {
    return url;
  }
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** JSON where the body is JSON, else the text as it came. */
function bodyOf(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return text;
  }
}

/**
 * A fault whose cause is named as an abort: the time-out's signal, the only one the client sets.
 * Read by name: a platform's abort error need not be an `Error` of this realm.
 */
function timedOut(fault: unknown): boolean {
  const cause: unknown = isObject(fault) && 'cause' in fault ? fault.cause : undefined;
  const name: unknown = isObject(cause) && 'name' in cause ? cause.name : undefined;
  return name === 'TimeoutError' || name === 'AbortError';
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export interface HttpClient {
  defaults: HttpClientDefaults;
  interceptors: {
    request: { use(step: RequestStep): void };
    response: { use(answer: AnswerStep, failure?: FailureStep): void };
  };
  request(method: HttpMethod, url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse>;
  put(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse>;
}

/** A client with its own defaults and interceptors. */
export function createHttpClient(defaults: HttpClientDefaults): HttpClient {
  const requestSteps: RequestStep[] = [];
  const answerSteps: Array<[AnswerStep, FailureStep | undefined]> = [];
  const send = createFetch({
    fetch: (input, init) => (client.defaults.fetch ?? globalThis.fetch)(input, init),
  });

  async function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
    // No body for an absent or null one, as before.
    const body =
      config.data === undefined || config.data === null
        ? undefined
        : typeof config.data === 'string'
          ? config.data
          : JSON.stringify(config.data);
    // The body has left as text: an answer step reads it as it went.
    config.data = body;
    let answer;
    try {
      answer = await send.raw(withParams(joinBase(config.baseURL, config.url), config.params), {
        method: config.method,
        headers: config.headers,
        body,
        timeout: config.timeout,
        retry: false,
        ignoreResponseError: true,
        responseType: 'text',
      });
    } catch (fault) {
      throw timedOut(fault)
        ? new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)
        : new HttpError('Network Error', 'ERR_NETWORK', config);
    }
    const text: unknown = answer._data;
    const response: HttpResponse = {
      data: bodyOf(typeof text === 'string' ? text : ''),
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    const isAnswer = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!isAnswer(answer.status)) {
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        response,
      );
    }
    return response;
  }

  function request(
    method: HttpMethod,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    const headers = new Headers(client.defaults.headers);
    Object.entries(options.headers ?? {}).forEach(([name, value]) => headers.set(name, value));
    const config: HttpRequestConfig = {
      url,
      method,
      baseURL: options.baseURL,
      params: options.params,
      data: options.data,
      headers,
      timeout: client.defaults.timeout,
      headersEnriched: options.headersEnriched,
      validateStatus: options.validateStatus,
    };
    let chain: Promise<HttpRequestConfig> = Promise.resolve(config);
    for (const step of [...requestSteps].reverse()) {
      chain = chain.then(step);
    }
    let answered = chain.then(dispatch);
    for (const [answer, failure] of answerSteps) {
      answered = answered.then(answer, failure);
    }
    return answered;
  }

  const client: HttpClient = {
    defaults: { ...defaults, headers: { ...defaults.headers } },
    interceptors: {
      request: {
        use: step => {
          requestSteps.push(step);
        },
      },
      response: {
        use: (answer, failure) => {
          answerSteps.push([answer, failure]);
        },
      },
    },
    request,
    get: (url, options) => request('GET', url, options),
    delete: (url, options) => request('DELETE', url, options),
    post: (url, data, options) => request('POST', url, { ...options, data }),
    put: (url, data, options) => request('PUT', url, { ...options, data }),
  };
  return client;
}
