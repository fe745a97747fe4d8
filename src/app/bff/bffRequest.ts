import type { HttpResponse } from '../http/httpClient';
import {
  beginDelivery,
  isRecord,
  isRefusalRecord,
  getStore,
  leavesOutcomeOpen,
  type LegacyAnswer,
  type UnknownRecord,
} from '@lib/state';
import { presentBareRefusal, showFailureDialog } from '../dialogs/failureDialog';
import { readDialogBoxes } from '../dialogs/dialogRecord';
import { showDialogBox } from '../dialogs/showDialogBox';
import type { DialogHandlers } from '../dialogs/types';
import { RequestMethod } from '../enums';
import { withHttpClient } from '../http/shellClient';
import { FAILURE_MESSAGE, NO_ANSWER_MESSAGE } from './failureTexts';
import { appState } from '../state/appState';
import { logHandlerFault } from '../store/handlerFault';

/** What `onSuccess` and `onError` receive: the checked answer in the step envelope. */
export type AnswerRecord = LegacyAnswer;

/**
 * How a failure came about, handed to `onError` beside the answer record:
 * `answered` when the back end gave an answer record (an `IsError` answer, or
 * a failure status with a record), `status` for a failure status without one,
 * `noAnswer` when nothing came, `malformed` when a success could not be read.
 */
export interface BffFailure {
  kind: 'answered' | 'status' | 'noAnswer' | 'malformed';
  status?: number;
}

type ResultHandler<R> = (answer: AnswerRecord) => R | PromiseLike<R>;
type ErrorHandler<R> = (answer: AnswerRecord, failure: BffFailure) => R | PromiseLike<R>;

export interface BffRequestOptions<TSuccess = never, TError = never> extends DialogHandlers {
  /** The request; `NextTransactionUrl` holds the path, every other field is sent. */
  data: UnknownRecord;
  method: RequestMethod | string;
  headers?: Record<string, string>;
  ignoreSession?: boolean;
  avoidDialogBox?: boolean;
  goBackDisabled?: boolean;
  onSuccess?: ResultHandler<TSuccess>;
  onError?: ErrorHandler<TError>;
}

/** What the two message checks see of the request. */
export interface CheckOptions extends DialogHandlers {
  data: UnknownRecord;
  ignoreSession: boolean;
  avoidDialogBox: boolean;
  goBackDisabled: boolean;
  onSuccess?: ResultHandler<unknown>;
  onError?: ErrorHandler<unknown>;
}

/** A transport answer or failure recast as a legacy step answer. */
export interface LegacyFormAnswer {
  status?: number;
  headers?: unknown;
  config?: UnknownRecord;
  data: { EntryPointJsonResult?: string };
}

export { FAILURE_MESSAGE, NO_ANSWER_MESSAGE } from './failureTexts';

/** A failure as the network client reports it. */
type Failure = { response?: HttpResponse; message?: string } | undefined;

// Read by shape, not by the client's own check: that check would bring the client into the shell.
function isAnswer(value: unknown): value is HttpResponse {
  return isRecord(value) && typeof value.status === 'number';
}

/** What a thrown request carries: the bank's answer, where one came. */
function failureOf(thrown: unknown): Failure {
  return isRecord(thrown) && isAnswer(thrown.response) ? { response: thrown.response } : undefined;
}

function parseText(text: string): unknown {
  return JSON.parse(text);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The answer object of a body: an enveloped one unwrapped, an empty one as an empty record. */
function answerObjectOf(body: unknown): UnknownRecord {
  let value = body;
  if (value === undefined || value === null || value === '') {
    return {};
  }
  if (typeof value === 'string') {
    value = parseText(value);
  }
  if (isRecord(value) && nonEmptyText(value.EntryPointJsonResult)) {
    value = parseText(value.EntryPointJsonResult);
  }
  if (!isRecord(value)) {
    throw new Error('The answer is not a record');
  }
  return value;
}

function legacyBody(data: UnknownRecord): string {
  return JSON.stringify({ input: JSON.stringify({ ...data }) });
}

function envelopeOf(body: unknown): { EntryPointJsonResult?: string } {
  if (isRecord(body) && nonEmptyText(body.EntryPointJsonResult)) {
    return { ...body, EntryPointJsonResult: body.EntryPointJsonResult };
  }
  return { EntryPointJsonResult: body === undefined ? undefined : JSON.stringify(body) };
}

function legacyFormOf(response: HttpResponse | undefined, data: UnknownRecord): LegacyFormAnswer {
  return {
    status: response?.status,
    headers: response?.headers,
    config: response ? { ...response.config, data: legacyBody(data) } : undefined,
    data: envelopeOf(response?.data),
  };
}

function showAnswerDialogs(record: UnknownRecord, options: CheckOptions): void {
  const dialogs = readDialogBoxes(record.DialogBoxes);
  if (options.avoidDialogBox || dialogs.length === 0) {
    return;
  }
  showDialogBox(dialogs, {
    goBackDisabled: options.goBackDisabled,
    nextAction: options.nextAction,
    signAction: options.signAction,
    cancelAction: options.cancelAction,
    afterPopupClose: options.afterPopupClose,
  });
}

/**
 * The success check: gives the answer object, with `errorMessage` set when the
 * answer reports an error, and shows the answer's dialog boxes.
 */
export function proccesSuccessMessage(
  answer: { data: UnknownRecord },
  _legacyForm: LegacyFormAnswer,
  options: CheckOptions,
): UnknownRecord {
  const record = { ...answer.data };
  if (record.IsError === true && !record.errorMessage) {
    record.errorMessage = nonEmptyText(record.ErrorMessage) ? record.ErrorMessage : FAILURE_MESSAGE;
  }
  showAnswerDialogs(record, options);
  return record;
}

/** The error check: a record an `onError` handler parses like an answer. */
export function proccesErrorMessage(
  failure: Failure,
  legacyForm: LegacyFormAnswer,
  options: CheckOptions,
): UnknownRecord {
  if (!failure?.response) {
    return { errorMessage: NO_ANSWER_MESSAGE };
  }
  let record: UnknownRecord = {};
  try {
    const text = legacyForm.data.EntryPointJsonResult;
    const parsed = text === undefined ? undefined : parseText(text);
    record = isRecord(parsed) ? answerObjectOf(parsed) : {};
  } catch {
    record = {};
  }
  showAnswerDialogs(record, options);
  const message = [record.errorMessage, record.ErrorMessage].find(nonEmptyText);
  return {
    ...record,
    status: failure.response.status,
    errorMessage: message ?? FAILURE_MESSAGE,
  };
}

/**
 * A refusal the bank answered with no dialog of its own goes to the request layer's presenter,
 * which shows its message unless the flow's own handling showed one; a request that asked for
 * no dialogs shows its refusals itself.
 */
function bareRefusal(record: UnknownRecord, options: CheckOptions): (() => void) | undefined {
  const dialogs = record.DialogBoxes;
  if (options.avoidDialogBox || (Array.isArray(dialogs) && dialogs.length > 0)) {
    return undefined;
  }
  // The general text comes in the customer's language from the dialog itself.
  const message = nonEmptyText(record.errorMessage) ? record.errorMessage : '';
  return presentBareRefusal(message === FAILURE_MESSAGE ? '' : message);
}

function send(
  method: string,
  url: string,
  fields: UnknownRecord,
  headers: Record<string, string> | undefined,
): Promise<HttpResponse> {
  return Promise.resolve(
    withHttpClient(({ http }) => {
      switch (method) {
        case RequestMethod.GET:
          return http.get(url, { params: fields, headers });
        case RequestMethod.POST:
          return http.post(url, fields, { headers });
        case RequestMethod.PUT:
          return http.put(url, fields, { headers });
        case RequestMethod.DELETE:
          // The delete paths take no extra headers.
          return http.delete(url, { data: fields });
        default:
          return Promise.reject(new Error(`Invalid request method: ${String(method)}`));
      }
    }),
  );
}

/** Runs a caller's handler; its fault, thrown or rejected, is logged and never rejects the request. */
async function runHandler<R>(where: string, run: () => R | PromiseLike<R>): Promise<R | undefined> {
  try {
    return await run();
  } catch (fault) {
    logHandlerFault(`bffRequest ${where}`, fault);
    return undefined;
  }
}

function failureKind(failure: Failure, malformed: boolean): BffFailure {
  const response = failure?.response;
  if (!response) {
    return { kind: 'noAnswer' };
  }
  if (malformed) {
    return { kind: 'malformed', status: response.status };
  }
  let answered = false;
  try {
    answered = Object.keys(answerObjectOf(response.data)).length > 0;
  } catch {
    answered = false;
  }
  return { kind: answered ? 'answered' : 'status', status: response.status };
}

/**
 * Calls one back-end-for-frontend path and hands the answer to the caller's
 * handlers in the legacy envelope. Resolves to what the handler returned; never
 * rejects. The loading indicator goes off before `onError` runs, on every error path.
 */
export async function bffRequest<TSuccess = never, TError = never>(
  options: BffRequestOptions<TSuccess, TError>,
): Promise<TSuccess | TError | undefined> {
  const data = options?.data;
  const checkOptions: CheckOptions = {
    data,
    ignoreSession: options?.ignoreSession === true,
    avoidDialogBox: options?.avoidDialogBox === true,
    goBackDisabled: options?.goBackDisabled === true,
    afterPopupClose: options?.afterPopupClose,
    cancelAction: options?.cancelAction,
    nextAction: options?.nextAction,
    signAction: options?.signAction,
    onSuccess: options?.onSuccess,
    onError: options?.onError,
  };
  const onError = options?.onError;
  const ended = beginDelivery();
  const runError = (record: UnknownRecord, failure: BffFailure) => {
    // A server fault's text is no refusal: whether the step was carried out is unknown.
    const serverFault = (failure.status ?? 0) >= 500;
    const end = failure.kind === 'answered' ? (serverFault ? 'status' : 'refused') : failure.kind;
    const watched = ended(end);
    appState.hideLoading();
    // Unanswered and not inside an execute whose confirm tells the customer itself.
    if (leavesOutcomeOpen(failure.kind) && !watched && options?.avoidDialogBox !== true) {
      showFailureDialog();
    }
    const refused =
      failure.kind === 'answered' && !(watched && serverFault)
        ? bareRefusal(record, checkOptions)
        : undefined;
    const handled = onError
      ? runHandler('onError', () =>
          onError({ EntryPointJsonResult: JSON.stringify(record) }, failure),
        )
      : Promise.resolve(undefined);
    if (!refused) {
      return handled;
    }
    return handled.then(outcome => {
      refused();
      return outcome;
    });
  };
  const failurePath = (failure: Failure, malformed = false) => {
    let record: UnknownRecord;
    try {
      const legacyForm = legacyFormOf(failure?.response, isRecord(data) ? data : {});
      record = proccesErrorMessage(failure, legacyForm, checkOptions);
    } catch (fault) {
      logHandlerFault('bffRequest error check', fault);
      record = { errorMessage: FAILURE_MESSAGE, status: failure?.response?.status };
    }
    return runError(record, failureKind(failure, malformed));
  };

  if (!isRecord(data)) {
    ended('unsent');
    return failurePath({ message: 'A request needs data' });
  }
  const { NextTransactionUrl: path, ...fields } = data;
  const endpoint = getStore()?.getState().appState?.appProperties?.newBffApiEndPoint ?? '';
  const url = `${endpoint}${typeof path === 'string' ? path : ''}`;

  let response: HttpResponse;
  try {
    response = await send(String(options.method), url, fields, options.headers);
  } catch (failure) {
    return failurePath(failureOf(failure));
  }

  let record: UnknownRecord;
  try {
    // Every 2xx is a success; an empty body is an empty record.
    const answer = { ...response, data: answerObjectOf(response.data) };
    record = proccesSuccessMessage(answer, legacyFormOf(response, data), checkOptions);
  } catch {
    return failurePath({ response }, true);
  }

  if (nonEmptyText(record.errorMessage)) {
    return runError(record, { kind: 'answered', status: response.status });
  }
  ended(isRefusalRecord(record) ? 'refused' : 'answered');
  const onSuccess = options.onSuccess;
  if (!onSuccess) {
    return undefined;
  }
  try {
    // Awaited so that a failing asynchronous handler is caught here too.
    return await onSuccess({ EntryPointJsonResult: JSON.stringify(record) });
  } catch (fault) {
    // A fault in the caller's own success handler is not a back-end error: it is
    // logged, and the loading indicator it would have hidden goes off.
    logHandlerFault('bffRequest onSuccess', fault);
    appState.hideLoading();
    return undefined;
  }
}
