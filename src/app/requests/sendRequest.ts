import { isRecord, PostAjaxAsync, type LegacyError, type UnknownRecord } from '@lib/state';
import {
  FAILURE_MESSAGE,
  NO_ANSWER_MESSAGE,
  bffRequest,
  type AnswerRecord as Envelope,
  type BffFailure,
} from '../bff';
import { readDialogBoxes } from '../dialogs/dialogRecord';
import type { DialogBox, DialogHandlers } from '../dialogs/types';
import type { RequestMethod } from '../enums';
import { appState } from '../state/appState';
import { holdLoading, loadingHeld } from '../state/loadingIndicator';
import { consoleLog } from '../logging/log';
import { parseAnswer, type AnswerSchema } from './answers';

/** A step answer or a path's answer record, as the bank sent it. */
export type AnswerRecord = Readonly<UnknownRecord>;

export interface CallOptions extends DialogHandlers {
  /** The step's or path's input fields (the path field is added here). */
  input?: UnknownRecord;
  ignoreSession?: boolean;
  avoidDialogBox?: boolean;
  goBackDisabled?: boolean;
  /** The host's loading indicator while the call is out, off once it settles (default off). */
  indicator?: boolean;
}

/** A numbered step of the legacy entry point. */
export interface StepCall extends CallOptions {
  step: `Mobile/${string}/${string}`;
}

/** A back-end-for-frontend path. */
export interface PathCall extends CallOptions {
  path: `/${string}`;
  method: RequestMethod | `${RequestMethod}`;
  headers?: Record<string, string>;
}

export type BankCall = StepCall | PathCall;

/** Why no answer could be used. */
export type TransportFailureReason = 'noAnswer' | 'httpStatus' | 'malformedAnswer';

export type RequestResult<T> =
  /** The step is done: `data` is the answer as `read` gave it. */
  | { kind: 'ok'; data: T; answer: AnswerRecord }
  /**
   * The bank answered but the step is not done: an error (`isError`), or
   * dialog boxes it shows the user (already shown unless `avoidDialogBox`).
   */
  | {
      kind: 'serverError';
      isError: boolean;
      errorCode?: string;
      dialogBoxes: DialogBox[];
      /** A text for the user: the answer's own, else the general failure text. */
      message: string;
      status?: number;
      answer: AnswerRecord;
    }
  /** No usable answer: none came, a failure status without one, or one that does not read. */
  | { kind: 'transportFailure'; reason: TransportFailureReason; status?: number; message: string };

/** Reads the answer into what the caller needs; `undefined` means the answer is not the expected one. */
export type AnswerReader<T> = (answer: AnswerRecord) => T | undefined;

/** The answer as it came, for a caller that reads its fields one by one (or only needs it done). */
export const wholeAnswer: AnswerReader<AnswerRecord> = answer => answer;

/** An answer reader from a type guard: the answer passes whole when the guard accepts it. */
export function guarded<T extends AnswerRecord>(
  guard: (answer: AnswerRecord) => answer is T,
): AnswerReader<T> {
  return answer => (guard(answer) ? answer : undefined);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function parseRecord(json: string | undefined): AnswerRecord | undefined {
  if (json === undefined) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function transportFailure<T>(reason: TransportFailureReason, status?: number): RequestResult<T> {
  return {
    kind: 'transportFailure',
    reason,
    ...(status === undefined ? {} : { status }),
    message: reason === 'noAnswer' ? NO_ANSWER_MESSAGE : FAILURE_MESSAGE,
  };
}

function serverError<T>(answer: AnswerRecord, status: number | undefined): RequestResult<T> {
  const dialogBoxes = readDialogBoxes(answer.DialogBoxes);
  const firstDialog = dialogBoxes.at(0);
  return {
    kind: 'serverError',
    isError: answer.IsError === true || text(answer.errorMessage) !== undefined,
    ...(text(answer.ErrorCode) ? { errorCode: text(answer.ErrorCode) } : {}),
    dialogBoxes,
    message:
      text(answer.ErrorMessage) ??
      text(answer.errorMessage) ??
      text(firstDialog?.Message) ??
      FAILURE_MESSAGE,
    ...(status === undefined ? {} : { status }),
    answer,
  };
}

/** A reader from an answer's schema: an answer that fails it logs its failing paths only. */
function schemaReader<T>(schema: AnswerSchema<T>, where: string): AnswerReader<T> {
  return answer => {
    const parsed = parseAnswer(schema, answer, where);
    if (parsed.ok) {
      return parsed.value;
    }
    consoleLog('Malformed answer', { where, paths: parsed.paths });
    return undefined;
  };
}

/** The reader of `read`, whichever form the caller gave it in. */
export function readerOf<T>(
  read: AnswerReader<T> | AnswerSchema<T>,
  where: string,
): AnswerReader<T> {
  return typeof read === 'function' ? read : schemaReader(read, where);
}

/** An answer that came with a success: done, not done, or not the expected one. */
function fromAnswer<T>(answer: AnswerRecord, read: AnswerReader<T>): RequestResult<T> {
  const reportsError = answer.IsError === true || text(answer.errorMessage) !== undefined;
  const hasDialogs = Array.isArray(answer.DialogBoxes) && answer.DialogBoxes.length > 0;
  if (reportsError || hasDialogs) {
    return serverError(answer, undefined);
  }
  let data: T | undefined;
  try {
    data = read(answer);
  } catch {
    data = undefined;
  }
  return data === undefined ? transportFailure('malformedAnswer') : { kind: 'ok', data, answer };
}

function fromEnvelope<T>(envelope: Envelope, read: AnswerReader<T>): RequestResult<T> {
  const answer = parseRecord(envelope.EntryPointJsonResult);
  return answer ? fromAnswer(answer, read) : transportFailure('malformedAnswer');
}

function fromLegacyError<T>(error: LegacyError): RequestResult<T> {
  const answer = parseRecord(error.response?.EntryPointJsonResult);
  if (error.failure === 'malformed') {
    return transportFailure('malformedAnswer', error.status);
  }
  if (answer) {
    return serverError({ ...answer, IsError: answer.IsError ?? true }, error.status);
  }
  return error.failure === 'status'
    ? transportFailure('httpStatus', error.status)
    : transportFailure('noAnswer');
}

function fromBffError<T>(envelope: Envelope, failure: BffFailure): RequestResult<T> {
  switch (failure.kind) {
    case 'answered': {
      // The error check adds the status to the record; it travels in the result's own field.
      const { status, ...fields } = parseRecord(envelope.EntryPointJsonResult) ?? {};
      return serverError(fields, typeof status === 'number' ? status : failure.status);
    }
    case 'status':
      return transportFailure('httpStatus', failure.status);
    case 'malformed':
      return transportFailure('malformedAnswer', failure.status);
    default:
      return transportFailure('noAnswer');
  }
}

function dialogOptions(call: CallOptions) {
  return {
    ignoreSession: call.ignoreSession,
    avoidDialogBox: call.avoidDialogBox,
    goBackDisabled: call.goBackDisabled,
    afterPopupClose: call.afterPopupClose,
    nextAction: call.nextAction,
    cancelAction: call.cancelAction,
    signAction: call.signAction,
  };
}

/** Where the data goes: a legacy step (no method), or a back-end-for-frontend path by its method. */
export interface ResultTarget {
  method?: RequestMethod | `${RequestMethod}`;
  headers?: Record<string, string>;
}

async function run<T>(
  to: ResultTarget,
  data: UnknownRecord,
  options: CallOptions,
  read: AnswerReader<T>,
): Promise<RequestResult<T>> {
  let result: RequestResult<T> | undefined;
  if (to.method === undefined) {
    await PostAjaxAsync({
      data,
      ...dialogOptions(options),
      onSuccess: answer => {
        result = fromEnvelope(answer, read);
      },
      onError: error => {
        result = fromLegacyError(error);
      },
    }).onStart();
  } else {
    await bffRequest({
      data,
      method: to.method,
      headers: to.headers,
      ...dialogOptions(options),
      onSuccess: answer => {
        result = fromEnvelope(answer, read);
      },
      onError: (answer, failure) => {
        result = fromBffError(answer, failure);
      },
    });
  }
  return result ?? transportFailure('noAnswer');
}

/**
 * Sends data already built (its path inside) and resolves to what came of it; never rejects.
 * The one body under `sendRequest` and the result form of `sendStep`.
 */
export async function requestResult<T>(
  to: ResultTarget,
  data: UnknownRecord,
  options: CallOptions,
  read: AnswerReader<T> | AnswerSchema<T>,
  where: string,
): Promise<RequestResult<T>> {
  const reader = readerOf(read, where);
  const letGo = options.indicator === true ? holdLoading() : undefined;
  let result: RequestResult<T>;
  try {
    result = await run(to, data, options, reader);
  } catch {
    result = transportFailure('noAnswer');
  }
  letGo?.();
  // A hand-shown indicator goes off with the answer; one a step holds stays until it settles.
  if (!loadingHeld()) {
    appState.hideLoading();
  }
  return result;
}

/**
 * Sends one step or path and resolves to what came of it; never rejects. The
 * answer's dialog boxes are shown as on both request paths, and the host's
 * loading indicator is off once the result is there, whatever it is, unless a step that is
 * still out holds it. `read`, the
 * answer's schema (or a reader), says what the answer must hold: an answer it does
 * not accept is a malformed answer, never a cast.
 */
export function sendRequest<T>(
  call: BankCall,
  read: AnswerReader<T> | AnswerSchema<T>,
): Promise<RequestResult<T>> {
  const { input, ...options } = call;
  if ('step' in call) {
    return requestResult({}, { ...input, NextTransactionUrl: call.step }, options, read, call.step);
  }
  const to = { method: call.method, headers: call.headers };
  return requestResult(to, { ...input, NextTransactionUrl: call.path }, options, read, call.path);
}
