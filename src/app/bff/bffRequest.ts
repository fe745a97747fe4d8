import type { AxiosResponse } from 'axios';
import { getStore } from '../../lib/state';
import { showDialogBox } from '../dialogs/showDialogBox';
import type { DialogHandlers } from '../dialogs/types';
import { RequestMethod } from '../enums';
import { http } from '../http/client';
import { consoleLog } from '../logging/log';
import { appState } from '../state/appState';

type Handler = (...args: any[]) => void;
type AnswerRecord = { EntryPointJsonResult: string };
type ResultHandler = (answer: AnswerRecord) => any;

export interface BffRequestOptions {
  /** The request; `NextTransactionUrl` holds the path, every other field is sent. */
  data: Record<string, any>;
  method: RequestMethod | string;
  headers?: Record<string, string>;
  ignoreSession?: boolean;
  avoidDialogBox?: boolean;
  goBackDisabled?: boolean;
  afterPopupClose?: Handler;
  cancelAction?: Handler;
  nextAction?: Handler;
  signAction?: Handler;
  onSuccess?: ResultHandler;
  onError?: ResultHandler;
}

/** What the two message checks see of the request. */
export interface CheckOptions extends DialogHandlers {
  data: Record<string, any>;
  ignoreSession: boolean;
  avoidDialogBox: boolean;
  goBackDisabled: boolean;
  onSuccess?: ResultHandler;
  onError?: ResultHandler;
}

/** A transport answer or failure recast as a legacy step answer. */
export interface LegacyFormAnswer {
  status?: number;
  headers?: unknown;
  config?: Record<string, any>;
  data: { EntryPointJsonResult?: string };
}

export const FAILURE_MESSAGE =
  'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyin.';
export const NO_ANSWER_MESSAGE =
  'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseText(text: string): unknown {
  return JSON.parse(text);
}

/** The answer object of a body: an enveloped one unwrapped, an empty one as an empty record. */
function answerObjectOf(body: unknown): Record<string, any> {
  let value = body;
  if (value === undefined || value === null || value === '') {
    return {};
  }
  if (typeof value === 'string') {
    value = parseText(value);
  }
  if (
    isRecord(value) &&
    typeof value.EntryPointJsonResult === 'string' &&
    value.EntryPointJsonResult
  ) {
    value = parseText(value.EntryPointJsonResult);
  }
  if (!isRecord(value)) {
    throw new Error('The answer is not a record');
  }
  return value;
}

function legacyBody(data: Record<string, any>): string {
  return JSON.stringify({ input: JSON.stringify({ ...data }) });
}

function envelopeOf(body: unknown): { EntryPointJsonResult?: string } {
  if (
    isRecord(body) &&
    typeof body.EntryPointJsonResult === 'string' &&
    body.EntryPointJsonResult
  ) {
    return body as AnswerRecord;
  }
  return { EntryPointJsonResult: body === undefined ? undefined : JSON.stringify(body) };
}

function legacyFormOf(
  response: AxiosResponse | undefined,
  data: Record<string, any>,
): LegacyFormAnswer {
  return {
    status: response?.status,
    headers: response?.headers,
    config: response ? { ...response.config, data: legacyBody(data) } : undefined,
    data: envelopeOf(response?.data),
  };
}

function showAnswerDialogs(record: Record<string, any>, options: CheckOptions): void {
  const dialogs = record.DialogBoxes;
  if (options.avoidDialogBox || !Array.isArray(dialogs) || dialogs.length === 0) {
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
  answer: { data: Record<string, any> },
  _legacyForm: LegacyFormAnswer,
  options: CheckOptions,
): Record<string, any> {
  const record = { ...answer.data };
  if (record.IsError === true && !record.errorMessage) {
    record.errorMessage = record.ErrorMessage || FAILURE_MESSAGE;
  }
  showAnswerDialogs(record, options);
  return record;
}

/** The error check: a record an `onError` handler parses like an answer. */
export function proccesErrorMessage(
  failure: { response?: AxiosResponse; message?: string } | undefined,
  legacyForm: LegacyFormAnswer,
  options: CheckOptions,
): Record<string, any> {
  if (!failure?.response) {
    return { errorMessage: NO_ANSWER_MESSAGE };
  }
  let record: Record<string, any> = {};
  try {
    const text = legacyForm.data.EntryPointJsonResult;
    const parsed = text === undefined ? undefined : parseText(text);
    record = isRecord(parsed) ? answerObjectOf(parsed) : {};
  } catch {
    record = {};
  }
  showAnswerDialogs(record, options);
  return {
    ...record,
    status: failure.response.status,
    errorMessage: record.errorMessage || record.ErrorMessage || FAILURE_MESSAGE,
  };
}

function send(
  method: string,
  url: string,
  fields: Record<string, any>,
  headers: Record<string, string> | undefined,
): Promise<AxiosResponse> {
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
}

/**
 * Calls one back-end-for-frontend path and hands the answer to the caller's
 * handlers in the legacy envelope. Resolves to what the handler returned.
 */
export async function bffRequest(options: BffRequestOptions): Promise<any> {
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
  const failurePath = (failure: { response?: AxiosResponse; message?: string } | undefined) => {
    const legacyForm = legacyFormOf(failure?.response, data ?? {});
    appState.hideLoading();
    const record = proccesErrorMessage(failure, legacyForm, checkOptions);
    return checkOptions.onError?.({ EntryPointJsonResult: JSON.stringify(record) });
  };

  if (!isRecord(data)) {
    return failurePath({ message: 'A request needs data' });
  }
  const { NextTransactionUrl: path, ...fields } = data;
  const endpoint = getStore()?.getState().appState?.appProperties?.newBffApiEndPoint ?? '';
  const url = `${endpoint}${path ?? ''}`;

  let response: AxiosResponse;
  try {
    response = await send(String(options.method), url, fields, options.headers);
  } catch (failure) {
    return failurePath(failure as { response?: AxiosResponse });
  }

  let answerRecord: AnswerRecord;
  let isError: boolean;
  try {
    // Every 2xx is a success; an empty body is an empty record.
    const answer = { ...response, data: answerObjectOf(response.data) };
    const record = proccesSuccessMessage(answer, legacyFormOf(response, data), checkOptions);
    answerRecord = { EntryPointJsonResult: JSON.stringify(record) };
    isError = typeof record.errorMessage === 'string' && record.errorMessage.length > 0;
  } catch (fault) {
    return failurePath({ response, message: (fault as Error)?.message });
  }

  if (isError) {
    return checkOptions.onError?.(answerRecord);
  }
  try {
    // Awaited so that a failing asynchronous handler is caught here too.
    return await checkOptions.onSuccess?.(answerRecord);
  } catch (fault) {
    // A fault in the caller's own success handler is not a back-end error: it is
    // logged, and the loading indicator it would have hidden goes off.
    consoleLog('bffRequest | onSuccess failed', { message: (fault as Error)?.message });
    appState.hideLoading();
    return undefined;
  }
}
