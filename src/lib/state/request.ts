import type {
  AjaxEnricher,
  DialogPresenter,
  FaultReporter,
  LegacyAnswer,
  LegacyError,
  OutgoingRequest,
  RequestOptions,
  RequestTransport,
  SliceValue,
} from './types';

const LEGACY_REQUEST = Symbol('legacyRequest');

export interface LegacyRequest {
  readonly [LEGACY_REQUEST]: true;
  readonly options: RequestOptions;
  /** Sends the request; the records its handlers return go nowhere. */
  onStart(): Promise<SliceValue | undefined>;
}

const enrichers: AjaxEnricher[] = [];
let transport: RequestTransport | undefined;
let presentDialogs: DialogPresenter | undefined;
let reportFault: FaultReporter = () => {};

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

/** Where faults inside handlers go: they are never thrown at the caller. */
export function setFaultReporter(reporter: FaultReporter): void {
  reportFault = reporter;
}

export function PostAjaxAsync(options: RequestOptions): LegacyRequest {
  return {
    [LEGACY_REQUEST]: true,
    options,
    onStart: () => sendLegacyRequest(options, () => {}),
  };
}

export function isLegacyRequest(value: unknown): value is LegacyRequest {
  return typeof value === 'object' && value !== null && LEGACY_REQUEST in value;
}

type Merge = (record: SliceValue) => void;

function runHandler<A>(
  name: string,
  handler: ((value: A) => SliceValue | void | undefined) | undefined,
  value: A,
  merge: Merge,
): SliceValue | undefined {
  if (!handler) {
    return undefined;
  }
  try {
    const record = handler(value);
    if (isRecord(record)) {
      merge(record);
      return record;
    }
  } catch (fault) {
    reportFault(name, fault);
  }
  return undefined;
}

function isRecord(value: unknown): value is SliceValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseEnvelope(body: unknown): { answer: LegacyAnswer; parsed: SliceValue } | undefined {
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

function handOffDialogs(options: RequestOptions, parsed: SliceValue | undefined): void {
  const dialogs = parsed?.DialogBoxes;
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
    isServiceRequest: options.url !== undefined,
  };
  for (const enrich of enrichers) {
    request = enrich(request);
  }
  return request;
}

function errorFrom(fault: unknown): LegacyError {
  const failure = fault as { message?: string; response?: { data?: unknown } } | undefined;
  const envelope = parseEnvelope(failure?.response?.data);
  return {
    errorMessage: failure?.message ?? 'Request failed',
    ...(envelope ? { response: envelope.answer } : {}),
  };
}

/**
 * Sends one legacy request and runs its handlers. Never rejects: every
 * failure ends in `onError`, and a fault inside a handler is reported, not thrown.
 */
export async function sendLegacyRequest(
  options: RequestOptions,
  merge: Merge,
): Promise<SliceValue | undefined> {
  runHandler('onStart', options.onStart, undefined, merge);
  try {
    return await deliver(options, merge);
  } finally {
    if (options.onFinally) {
      try {
        options.onFinally();
      } catch (fault) {
        reportFault('onFinally', fault);
      }
    }
  }
}

async function deliver(options: RequestOptions, merge: Merge): Promise<SliceValue | undefined> {
  const fail = (error: LegacyError) => runHandler('onError', options.onError, error, merge);
  let request: OutgoingRequest;
  try {
    request = prepare(options);
  } catch (fault) {
    return fail(errorFrom(fault));
  }
  if (!transport || !request.url) {
    return fail({ errorMessage: 'No address for the request' });
  }
  const body = request.isServiceRequest ? request.data : { input: JSON.stringify(request.data) };
  let answerBody: unknown;
  try {
    answerBody = await transport({ url: request.url, body, headers: request.headers });
  } catch (fault) {
    const error = errorFrom(fault);
    if (error.response) {
      handOffDialogs(options, safeParse(error.response.EntryPointJsonResult) as SliceValue);
    }
    return fail(error);
  }
  if (request.isServiceRequest) {
    const record =
      typeof answerBody === 'string' ? (safeParse(answerBody) ?? answerBody) : answerBody;
    return runHandler('onSuccess', options.onSuccess, record, merge);
  }
  const envelope = parseEnvelope(answerBody);
  if (!envelope) {
    const raw =
      isRecord(answerBody) && typeof answerBody.EntryPointJsonResult === 'string'
        ? { response: { EntryPointJsonResult: answerBody.EntryPointJsonResult } }
        : {};
    return fail({ errorMessage: 'Malformed answer', ...raw });
  }
  handOffDialogs(options, envelope.parsed);
  return runHandler('onSuccess', options.onSuccess, envelope.answer, merge);
}

/** For test isolation only. */
export function __resetRequestLayer(): void {
  enrichers.length = 0;
  transport = undefined;
  presentDialogs = undefined;
  reportFault = () => {};
}
