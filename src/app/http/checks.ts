import type { HttpResponse } from './httpClient';

/** What the answer check gives: a replacement answer when the host prepared it. */
export interface ResponseCheckResult {
  secureServerFlag: boolean;
  secureServerResponse?: { status: number; data: unknown };
}

export type ResponseCheck = (response: HttpResponse) => Promise<ResponseCheckResult>;

/** Sees each request before it leaves (the secure-server step drops a leftover there). */
export type RequestCheck = (request: { url?: string; data?: unknown }) => void;

// The secure-server check lives with the transaction steps, above this layer: the
// composition root hands it in, so the shell never imports the steps it serves. Kept apart
// from the client so that handing it in does not load the client.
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

export const currentResponseCheck = (): ResponseCheck | undefined => responseCheck;
export const currentRequestCheck = (): RequestCheck | undefined => requestCheck;
