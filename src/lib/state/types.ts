/** A slice value: a record whose top-level keys the store replaces. */
export type SliceValue = object;

/** A plain record of unknown fields, as answers and step inputs arrive. */
export type UnknownRecord = Record<string, unknown>;

export interface SliceContextRecord<S> {
  name: string;
  initialState: S;
}

/** What `this` is inside a slice action. */
export interface SliceContext<S> {
  getState(): S;
  __getContext(): SliceContextRecord<S>;
}

export type Listener = () => void;
export type Unsubscribe = () => void;

/** The step answer envelope of the legacy entry point. */
export interface LegacyAnswer {
  EntryPointJsonResult: string;
}

export interface LegacyError {
  errorMessage?: string;
  response?: LegacyAnswer;
  /** The HTTP status when the back end answered with a failure status. */
  status?: number;
  /** How it failed: no answer came, a failure status came, or the answer could not be read. */
  failure?: 'noAnswer' | 'status' | 'malformed';
}

// Method signatures on purpose: a feature's handler names the values its dialog's button
// hands on (an event action, parameters), which a plain function type would refuse.
export interface DialogHandOff {
  goBackDisabled: boolean;
  afterPopupClose?(...pressValues: unknown[]): void;
  nextAction?(...pressValues: unknown[]): void;
  cancelAction?(...pressValues: unknown[]): void;
  signAction?(...pressValues: unknown[]): void;
}

/** A request handler: what it returns (or resolves with) is merged when it is a record. */
export type Handler<A, R> = (value: A) => R | void | PromiseLike<R | void>;

interface CommonRequestOptions<TError> extends Partial<Omit<DialogHandOff, 'goBackDisabled'>> {
  onStart?: () => UnknownRecord | void | PromiseLike<UnknownRecord | void>;
  onError?: Handler<LegacyError, TError>;
  onFinally?: () => void;
  goBackDisabled?: boolean;
  avoidDialogBox?: boolean;
  ignoreSession?: boolean;
  /**
   * The step's data carries a `SessionId` of its own (another service's session): it goes as
   * given, and the banking session travels in the session header alone.
   */
  ownSessionId?: boolean;
  isSuccess?: boolean;
  /**
   * The host's loading indicator from the send until the handlers have settled, whatever the
   * outcome (default off).
   */
  indicator?: boolean;
}

/** A numbered step sent to the step entry point; the answer arrives in the envelope. */
export interface StepRequestOptions<TSuccess = unknown, TError = unknown>
  extends CommonRequestOptions<TError> {
  /** The step: `NextTransactionUrl` plus its input. */
  data: UnknownRecord;
  url?: undefined;
  onSuccess?: Handler<LegacyAnswer, TSuccess>;
}

/** A request to a service address; the answer is the service record itself. */
export interface ServiceRequestOptions<TSuccess = unknown, TError = unknown>
  extends CommonRequestOptions<TError> {
  /** Text for some services (a cipher text), else a record. */
  data: UnknownRecord | string;
  /** Sends to this address instead of the step entry point. */
  url: string;
  onSuccess?: Handler<unknown, TSuccess>;
}

export type RequestOptions<TSuccess = unknown, TError = unknown> =
  | StepRequestOptions<TSuccess, TError>
  | ServiceRequestOptions<TSuccess, TError>;

/** A request on its way out, as every enricher sees it. */
export interface OutgoingRequest {
  url?: string;
  data: UnknownRecord | string;
  headers: Record<string, string>;
  ignoreSession: boolean;
  /** The step's own `SessionId` stays (see `ownSessionId` of the request options). */
  ownSessionId: boolean;
  /** True when the caller named its own address (a service, not a step). */
  isServiceRequest: boolean;
}

export type AjaxEnricher = (request: OutgoingRequest) => OutgoingRequest;

/** Sends a prepared body; resolves with the answer body, rejects on a transport failure. */
export type RequestTransport = (request: {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}) => Promise<unknown>;

/** Takes a bare refusal's message as the answer comes; what it gives runs once the handlers settled. */
export type BareRefusalPresenter = (message: string) => () => void;

export type DialogPresenter = (dialogs: unknown[], handOff: DialogHandOff) => void;
export type FaultReporter = (where: string, fault: unknown) => void;
