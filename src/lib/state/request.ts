import { fieldOf, isRecord } from '../values';
import type {
  AjaxEnricher,
  BareRefusalPresenter,
  DialogPresenter,
  FaultReporter,
  LegacyAnswer,
  LegacyError,
  OutgoingRequest,
  RequestOptions,
  RequestTransport,
  ServiceRequestOptions,
  StepRequestOptions,
  UnknownRecord,
} from './types';
import { beginDelivery, isRefusalRecord, leavesOutcomeOpen, type DeliveryEnd } from './deliveries';

const LEGACY_REQUEST = Symbol('legacyRequest');

/** A legacy request; `T` is what its `onSuccess` or `onError` gives. */
export interface LegacyRequest<T = unknown> {
  readonly [LEGACY_REQUEST]: true;
  readonly options: RequestOptions;
  /** Sends the request; the records its handlers return go nowhere. */
  onStart(): Promise<T | undefined>;
}

const enrichers: AjaxEnricher[] = [];
let transport: RequestTransport | undefined;
let presentDialogs: DialogPresenter | undefined;
let reportFault: FaultReporter = () => {};
let reportMalformedRecord: (step: string) => void = () => {};
let reportUnanswered: () => void = () => {};
let presentBareRefusal: BareRefusalPresenter | undefined;
// Takes the indicator for a request that asks for it; the function it gives lets go.
let holdIndicator: () => () => void = () => () => {};

export function addAjaxEnricher(enricher: AjaxEnricher): void {
  if (!enrichers.includes(enricher)) {
    enrichers.push(enricher);
  }
}

export function setRequestTransport(next: RequestTransport): void {
  transport = next;
}

export function setDialogPresenter(presenter: DialogPresenter | undefined): void {
  presentDialogs = presenter;
}

/**
 * Where an answer goes whose record reads as JSON but is no record (`null`, a list, a text):
 * it is a malformed answer like one that fails its schema, not a fault of the transport.
 */
export function setMalformedRecordReporter(reporter: (step: string) => void): void {
  reportMalformedRecord = reporter;
}

/**
 * Who tells the customer that a step went unanswered (no answer, a failure status without an
 * answer, an answer that is no envelope); not called for a request that asked for no dialogs or
 * ran under a watch whose caller tells the customer itself.
 */
export function setUnansweredReporter(reporter: () => void): void {
  reportUnanswered = reporter;
}

/**
 * Who shows a refusal the bank sent with only `IsError` and its message: called as the answer
 * comes, before the handlers run; the function it gives is called once they have settled, so
 * the presenter can leave the answer alone when a handler showed its own message for it.
 */
export function setBareRefusalPresenter(presenter: BareRefusalPresenter | undefined): void {
  presentBareRefusal = presenter;
}

/** Who holds the host's loading indicator for a request sent with `indicator`. */
export function setIndicatorHolder(holder: () => () => void): void {
  holdIndicator = holder;
}

/** Where faults inside handlers go: they are never thrown at the caller. */
export function setFaultReporter(reporter: FaultReporter): void {
  reportFault = reporter;
}

export function PostAjaxAsync<TSuccess = never, TError = never>(
  options: StepRequestOptions<TSuccess, TError>,
): LegacyRequest<TSuccess | TError>;
export function PostAjaxAsync<TSuccess = never, TError = never>(
  options: ServiceRequestOptions<TSuccess, TError>,
): LegacyRequest<TSuccess | TError>;
export function PostAjaxAsync<TSuccess = never, TError = never>(
  options: RequestOptions<TSuccess, TError>,
): LegacyRequest<TSuccess | TError>;
export function PostAjaxAsync(options: RequestOptions): LegacyRequest {
  return {
    [LEGACY_REQUEST]: true,
    options,
    onStart: () => sendLegacyRequest(options, () => {}),
  };
}

/**
 * A legacy request started at once, for a caller no slice stands behind (the kit's request
 * helpers): the session data and the server dialogs are handled as for every other request.
 */
export function startRequest(options: RequestOptions): Promise<unknown> {
  return PostAjaxAsync(options).onStart();
}

export function isLegacyRequest(value: unknown): value is LegacyRequest {
  return typeof value === 'object' && value !== null && LEGACY_REQUEST in value;
}

type SliceMerge = (record: UnknownRecord) => void;
type Outcome = UnknownRecord | undefined;
/** Merges what it may of a record and gives what it merged. */
type Merge = (record: UnknownRecord) => Outcome;

let requestsStarted = 0;
/** Per slice (its merge): which request last wrote each key, by the order requests started. */
const writers = new WeakMap<SliceMerge, Map<string, number>>();

/**
 * The merge of one request: answers may come back in any order, and a key that a request
 * started later has already written keeps that value. So of two requests of one action the
 * latest one's answer stays, whichever arrives last; keys no later request wrote still merge.
 */
function latestWins(merge: SliceMerge): Merge {
  requestsStarted += 1;
  const order = requestsStarted;
  let written = writers.get(merge);
  if (!written) {
    written = new Map();
    writers.set(merge, written);
  }
  const byKey = written;
  return record => {
    const fresh: UnknownRecord = {};
    let any = false;
    for (const key of Object.keys(record)) {
      if ((byKey.get(key) ?? 0) > order) {
        continue;
      }
      byKey.set(key, order);
      Object.defineProperty(fresh, key, {
        value: record[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
      any = true;
    }
    if (!any) {
      return undefined;
    }
    merge(fresh);
    return fresh;
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof fieldOf(value, 'then') === 'function';
}

function mergeRecord(record: unknown, merge: Merge): Outcome {
  return isRecord(record) ? merge(record) : undefined;
}

/**
 * Runs one handler and merges the record it gives. A handler that returns a
 * promise is awaited; its fault, thrown or rejected, is reported, never passed on.
 * A synchronous handler stays synchronous, so its record is merged before the request goes.
 */
function runHandler<A>(
  name: string,
  handler: ((value: A) => unknown) | undefined,
  value: A,
  merge: Merge,
): Outcome | Promise<Outcome> {
  if (!handler) {
    return undefined;
  }
  let returned: unknown;
  try {
    returned = handler(value);
  } catch (fault) {
    reportFault(name, fault);
    return undefined;
  }
  if (!isPromiseLike(returned)) {
    return mergeRecord(returned, merge);
  }
  return Promise.resolve(returned).then(
    record => mergeRecord(record, merge),
    fault => {
      reportFault(name, fault);
      return undefined;
    },
  );
}

export { isRecord };

function parseEnvelope(body: unknown): { answer: LegacyAnswer; parsed: UnknownRecord } | undefined {
  const envelope = typeof body === 'string' ? safeParse(body) : body;
  if (!isRecord(envelope) || typeof envelope.EntryPointJsonResult !== 'string') {
    return undefined;
  }
  const parsed = safeParse(envelope.EntryPointJsonResult);
  if (!isRecord(parsed)) {
    return undefined;
  }
  return { answer: { EntryPointJsonResult: envelope.EntryPointJsonResult }, parsed };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function handOffDialogs(options: RequestOptions, parsed: unknown): void {
  if (!isRecord(parsed)) {
    return;
  }
  const dialogs = parsed.DialogBoxes;
  if (options.avoidDialogBox || !Array.isArray(dialogs) || dialogs.length === 0) {
    return;
  }
  if (!presentDialogs) {
    return;
  }
  try {
    presentDialogs(dialogs, {
      goBackDisabled: options.goBackDisabled === true,
      afterPopupClose: options.afterPopupClose,
      nextAction: options.nextAction,
      cancelAction: options.cancelAction,
      signAction: options.signAction,
    });
  } catch (fault) {
    reportFault('dialogs', fault);
  }
}

function prepare(options: RequestOptions): OutgoingRequest {
  let request: OutgoingRequest = {
    url: options.url,
    data: typeof options.data === 'string' ? options.data : { ...options.data },
    headers: {},
    ignoreSession: options.ignoreSession === true,
    ownSessionId: options.ownSessionId === true,
    isServiceRequest: options.url !== undefined,
  };
  for (const enrich of enrichers) {
    request = enrich(request);
  }
  return request;
}

function errorFrom(fault: unknown): LegacyError {
  const response = fieldOf(fault, 'response');
  const message = fieldOf(fault, 'message');
  const envelope = parseEnvelope(fieldOf(response, 'data'));
  const status = fieldOf(response, 'status');
  return {
    errorMessage: typeof message === 'string' ? message : 'Request failed',
    ...(envelope ? { response: envelope.answer } : {}),
    ...(typeof status === 'number'
      ? { status, failure: 'status' as const }
      : { failure: 'noAnswer' as const }),
  };
}

/**
 * Sends one legacy request and runs its handlers. Never rejects: every
 * failure ends in `onError`, and a fault inside a handler is reported, not thrown.
 */
export async function sendLegacyRequest<T>(
  options: RequestOptions,
  mergeIntoSlice: SliceMerge,
): Promise<T | undefined> {
  const merge = latestWins(mergeIntoSlice);
  const letGo = options.indicator === true ? holdIndicator() : undefined;
  try {
    const started = runHandler('onStart', options.onStart, undefined, merge);
    if (isPromiseLike(started)) {
      await started;
    }
    // The record the caller's handler gave; the caller names its type, nothing here can.
    return (await deliver(options, merge)) as T | undefined;
  } finally {
    if (options.onFinally) {
      try {
        const finished: unknown = options.onFinally();
        if (isPromiseLike(finished)) {
          Promise.resolve(finished).catch(fault => reportFault('onFinally', fault));
        }
      } catch (fault) {
        reportFault('onFinally', fault);
      }
    }
    letGo?.();
  }
}

/** How a transport failure ended for the caller watching deliveries. */
function endOf(error: LegacyError): DeliveryEnd {
  if (error.response) {
    return isRefusalRecord(safeParse(error.response.EntryPointJsonResult)) ? 'refused' : 'answered';
  }
  return error.failure === 'status' ? 'status' : 'noAnswer';
}

async function deliver(options: RequestOptions, merge: Merge): Promise<Outcome> {
  const ended = beginDelivery();
  const fail = (error: LegacyError, end: DeliveryEnd = endOf(error), told = false) => {
    const watched = ended(end);
    if (leavesOutcomeOpen(end) && !watched && !told && options.avoidDialogBox !== true) {
      try {
        reportUnanswered();
      } catch (fault) {
        reportFault('unanswered', fault);
      }
    }
    return runHandler('onError', options.onError, error, merge);
  };
  let request: OutgoingRequest;
  try {
    request = prepare(options);
  } catch (fault) {
    return fail(errorFrom(fault), 'unsent');
  }
  if (!transport || !request.url) {
    return fail({ errorMessage: 'No address for the request', failure: 'noAnswer' }, 'unsent');
  }
  const body = request.isServiceRequest ? request.data : { input: JSON.stringify(request.data) };
  let answerBody: unknown;
  try {
    answerBody = await transport({ url: request.url, body, headers: request.headers });
  } catch (fault) {
    const error = errorFrom(fault);
    if (error.response) {
      handOffDialogs(options, safeParse(error.response.EntryPointJsonResult));
    }
    return fail(error);
  }
  if (request.isServiceRequest) {
    ended('answered');
    const record =
      typeof answerBody === 'string' ? (safeParse(answerBody) ?? answerBody) : answerBody;
    // Only a request with its own address goes as a service request.
    const onSuccess = options.url === undefined ? undefined : options.onSuccess;
    return runHandler('onSuccess', onSuccess, record, merge);
  }
  const envelope = parseEnvelope(answerBody);
  if (!envelope) {
    const outer = typeof answerBody === 'string' ? safeParse(answerBody) : answerBody;
    let told = false;
    if (isRecord(outer) && typeof outer.EntryPointJsonResult === 'string') {
      const record = safeParse(outer.EntryPointJsonResult);
      if (record !== undefined && !isRecord(record)) {
        const step = isRecord(options.data) ? options.data.NextTransactionUrl : undefined;
        reportMalformedRecord(typeof step === 'string' ? step : '');
        told = true;
      }
    }
    const raw =
      isRecord(answerBody) && typeof answerBody.EntryPointJsonResult === 'string'
        ? { response: { EntryPointJsonResult: answerBody.EntryPointJsonResult } }
        : {};
    return fail(
      { errorMessage: 'Malformed answer', failure: 'malformed', ...raw },
      'malformed',
      told,
    );
  }
  ended(isRefusalRecord(envelope.parsed) ? 'refused' : 'answered');
  handOffDialogs(options, envelope.parsed);
  const refused = bareRefusal(options, envelope.parsed);
  const outcome = runHandler('onSuccess', options.onSuccess, envelope.answer, merge);
  if (!refused) {
    return outcome;
  }
  const settled = await outcome;
  refused();
  return settled;
}

/**
 * A refusal with no dialog of its own, taken to the presenter as it comes; a request that
 * asked for no dialogs shows its refusals itself.
 */
function bareRefusal(options: RequestOptions, parsed: UnknownRecord): (() => void) | undefined {
  const dialogs = parsed.DialogBoxes;
  if (
    !presentBareRefusal ||
    options.avoidDialogBox === true ||
    parsed.IsError !== true ||
    (Array.isArray(dialogs) && dialogs.length > 0)
  ) {
    return undefined;
  }
  const message = typeof parsed.ErrorMessage === 'string' ? parsed.ErrorMessage : '';
  try {
    const settle = presentBareRefusal(message);
    return () => {
      try {
        settle();
      } catch (fault) {
        reportFault('refusal', fault);
      }
    };
  } catch (fault) {
    reportFault('refusal', fault);
    return undefined;
  }
}

/** For test isolation only. */
export function __resetRequestLayer(): void {
  enrichers.length = 0;
  transport = undefined;
  presentDialogs = undefined;
  reportFault = () => {};
  reportMalformedRecord = () => {};
  reportUnanswered = () => {};
  presentBareRefusal = undefined;
  holdIndicator = () => () => {};
}
