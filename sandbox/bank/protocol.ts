/**
 * The bank's side of the wire, written from the bank's view; the layer's own
 * request code is deliberately not imported, so a drift shows up as a
 * failing test instead of two sides agreeing on a mistake.
 */

/** Session fields every legacy step must carry in its data. */
export const SESSION_FIELDS = { token: 'Token', sessionId: 'SessionId' } as const;
export const SESSION_HEADER = 'X-Tavren-Session-Id';

/** Error codes that end the session; the message starts with the code and a blank. */
export const SESSION_ENDING_CODES = [
  'COR52238',
  'TEMPCOR52238',
  'COR50452',
  'TEMPCOR50452',
] as const;
export type SessionEndingCode = (typeof SESSION_ENDING_CODES)[number];

export interface BankRequest {
  method: string;
  url: string;
  headers?: Record<string, string | undefined>;
  /** The body as text, exactly as it travels. */
  body?: string;
}

export interface BankResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Set when the bank gives no answer at all (the transport must fail without a response). */
  noAnswer?: boolean;
}

export interface DialogBoxButton {
  Text: string;
  EventType: string;
  EventAction?: string;
  EventParameters?: Array<{ Key: string; Value: string }>;
  template?: string;
}

export interface DialogBox {
  Title?: string;
  Message?: string;
  Type?: string;
  Layout?: string;
  lottieName?: string;
  EventName?: string;
  isCancelable?: boolean;
  Buttons?: DialogBoxButton[];
}

/** A step answer: the step's own record plus the envelope fields every answer may carry. */
export interface StepAnswer {
  DialogBoxes?: DialogBox[];
  IsError?: boolean;
  // Some steps write `null` for "no error", and their callers go on only for it.
  ErrorCode?: string | null;
  ErrorMessage?: string;
  [field: string]: unknown;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

export function jsonResponse(status: number, record: unknown): BankResponse {
  return { status, headers: { ...JSON_HEADERS }, body: JSON.stringify(record) };
}

/** The legacy envelope: the step answer travels as JSON text inside the record. */
export function envelope(answer: StepAnswer): BankResponse {
  return jsonResponse(200, { EntryPointJsonResult: JSON.stringify(answer) });
}

/** Reads {"input": "<JSON text>"}; undefined when the body is not that shape. */
export function readLegacyInput(body: string | undefined): Record<string, unknown> | undefined {
  try {
    const outer = JSON.parse(body ?? '');
    if (typeof outer?.input !== 'string') {
      return undefined;
    }
    const input = JSON.parse(outer.input);
    return typeof input === 'object' && input !== null && !Array.isArray(input) ? input : undefined;
  } catch {
    return undefined;
  }
}

export function errorAnswer(code: string, message: string): StepAnswer {
  return { IsError: true, ErrorCode: code, ErrorMessage: `${code} ${message}`, DialogBoxes: [] };
}

export function sessionEndedAnswer(
  message: string,
  code: SessionEndingCode = 'COR52238',
): StepAnswer {
  return errorAnswer(code, message);
}

export { formatMinor } from './money';
