/** The HTTP client's answer record, as the response interceptor sees it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  config: { url?: string; data?: unknown };
}

export interface SecureServerCheck<A extends HttpAnswer = HttpAnswer> {
  /** True only when the host prepared the answer. */
  secureServerFlag: boolean;
  /** Present only then: the answer to hand on in place of the original. */
  secureServerResponse?: { status: number; data: { EntryPointJsonResult: string } };
  /** The answer as it goes on. */
  answer: A;
}

/**
 * Checks an answer for the host's prepare step. `requestData` is the step's
 * data (it says whether the step asked for "prepareTransaction"); when left
 * out it is read from the request the answer belongs to. The secure-server
 * flow is not built yet, so every answer goes on unchanged.
 */
export async function hasSecureServerResponse<A extends HttpAnswer>(
  answer: A,
  _requestData?: unknown,
): Promise<SecureServerCheck<A>> {
  return { secureServerFlag: false, answer };
}
