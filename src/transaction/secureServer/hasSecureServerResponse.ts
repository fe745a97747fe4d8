/** The HTTP client's answer record, as the response interceptor sees it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  config: { url?: string; data?: unknown };
}

export interface SecureServerCheck {
  /** True only when the host prepared the answer. */
  secureServerFlag: boolean;
  /** Present only then: the answer to hand on in place of the original. */
  secureServerResponse?: { status: number; data: { EntryPointJsonResult: string } };
}

/**
 * Checks an answer for the host's prepare step. The secure-server flow is not
 * built yet, so every answer goes on unchanged.
 */
export async function hasSecureServerResponse(_response: HttpAnswer): Promise<SecureServerCheck> {
  return { secureServerFlag: false };
}
