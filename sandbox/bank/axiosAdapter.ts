/*
 * Lets an axios client talk to the simulated bank without a network. The adapter rebuilds the
 * final URL, headers and body from the request config, passes them to bank.handle, and turns the
 * answer into what axios expects: a resolved response, or an AxiosError when there is no answer or
 * the status is not accepted.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { Bank } from './';

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = AxiosHeaders.from(config.headers).toJSON();
  for (const [key, value] of Object.entries(raw)) {
    // Unset headers are dropped, otherwise String would send the word "undefined" or "null".
    if (value !== undefined && value !== null) {
      out[key] = String(value);
    }
  }
  return out;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  // Joined with one slash between, as the client itself joins them.
  const withBase =
    config.baseURL && !/^https?:\/\//.test(url)
      ? url
        ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
        : config.baseURL
      : url;
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) {
    return withBase;
  }
  const query = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  // A URL that already has a query is extended: '/b?x=1' with { y: 2 } becomes '/b?x=1&y=2'.
  return `${withBase}${withBase.includes('?') ? '&' : '?'}${query}`;
}

/** Routes the layer's HTTP client to the simulated bank, in process. */
export function bankAdapter(bank: Bank): AxiosAdapter {
  return async config => {
    // The request interceptors have run; the body is already the text on the wire.
    const body =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data);
    const answer = await bank.handle({
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: headersOf(config),
      body,
    });
    // Thrown without a response, so callers can tell a lost connection from a refusal.
    if (answer.noAnswer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    // The body stays text here; axios runs its response transforms after the adapter returns.
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(answer.headers),
      config,
      request: {},
    };
    // Without a validateStatus, 200 to 299 pass.
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
}
